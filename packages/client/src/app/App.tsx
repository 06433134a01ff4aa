import {
  AsyncApiCacheStore,
  AsyncAuthStorage,
  createAuthHttpClient,
  credentialsCachePrefix,
  FeatureName,
  flavor,
  SETTINGS_CLIENT_MAX_AGE,
  SettingsService,
} from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { getFeaturedStack } from './navigation';

const authStorage = new AsyncAuthStorage();
const settingsService = new SettingsService(
  createAuthHttpClient({
    authStorage,
    baseUrl: `${flavor.backend.baseUrl}/v1.1`,
    club: flavor.backend.club,
    unauthorizedCallback: () => undefined,
    cacheConfig: {
      store: new AsyncApiCacheStore(credentialsCachePrefix(authStorage)),
      maxAge: SETTINGS_CLIENT_MAX_AGE,
    },
  }),
);

/**
 * The launch handler until start-up lands: reads the club's features through the app's own client
 * and mapping, and sets the signed-in root, the bottom tabs "HomeTabs".
 */
export async function App(): Promise<void> {
  const features = await settingsService.fetchSettings(true).then(
    (settings) => settings.features,
    () => undefined,
  );
  const isOn = (name: FeatureName) => features?.get(name)?.isEnabled ?? false;
  try {
    await Navigation.setRoot(getFeaturedStack(isOn(FeatureName.GroupSchedule), isOn(FeatureName.Shop)));
  } finally {
    document.getElementById('splash')?.remove();
  }
}
