import {
  logger,
  type AsyncApiCacheStore,
  type AsyncAuthStorage,
  type AuthHttpClient,
  type Credentials,
  type LocaleStore,
  type SettingsService,
} from '@app/shared/core';
import { AuthStore } from './AuthStore';
import { ProfileStore } from './ProfileStore';
import { RestService } from './RestService';
import { SelectAccountStore } from './SelectAccountStore';
import { UserSettingsStore } from './UserSettingsStore';

export interface AuthAreaDeps {
  httpClient: AuthHttpClient;
  authStorage: AsyncAuthStorage;
  apiCache: AsyncApiCacheStore;
  localeStore: LocaleStore;
  settingsService: SettingsService;
  /** Empties every store that holds the member's data; called at the end of each sign-out. */
  clearMemberStores: () => void;
}

/** Sign-in, the member's profile, linked accounts and device settings, and the sign-out. */
export function createAuthArea(deps: AuthAreaDeps) {
  const restService = new RestService(deps.httpClient);
  const profileStore = new ProfileStore(restService);
  const selectAccountStore = new SelectAccountStore(restService, deps.authStorage);
  const userSettingsStore = new UserSettingsStore(deps.settingsService, profileStore);

  /** Run by `logout` once the stored credentials are gone. */
  const signOutReset = async (signedOut: Credentials[] = []): Promise<void> => {
    deps.clearMemberStores();
    // The next member on this device must not be served the previous member's replies.
    await Promise.all(
      signedOut.map((credentials) =>
        deps.apiCache
          .removeEntriesOf(credentials)
          .catch((error: unknown) => logger.warn('Unable to remove cached replies', String(error))),
      ),
    );
  };

  const authStore = new AuthStore(
    restService,
    deps.authStorage,
    deps.localeStore,
    profileStore,
    selectAccountStore,
    userSettingsStore,
    signOutReset,
  );

  /** The 401 handler of both clients. */
  const onUnauthorized = (credentials: Credentials | undefined) =>
    authStore.logout('401 response status', credentials);

  return {
    restService,
    profileStore,
    selectAccountStore,
    userSettingsStore,
    authStore,
    signOutReset,
    onUnauthorized,
  };
}
