import { ClientScreenName, FeatureName, logger, root, type SettingsEntity } from '@app/shared/core';
import { Navigation, type RootLayout } from '@app/shared/platform';
import { getContainer } from '../container';
import { getAuthStack, getFeaturedStack } from '../navigation';
import { hide } from './hide';
import { waitAtMost } from './waitAtMost';

/** The splash never waits longer for the server's texts: the built-in ones are complete. */
export const TEXTS_WAIT_LIMIT_MS = 10_000;

/** Nor for the club settings: without them the home tabs are built from what is known. */
export const SETTINGS_WAIT_LIMIT_MS = 10_000;

const onboardingRoot: RootLayout = {
  kind: 'screen',
  id: ClientScreenName.Onboarding,
  name: ClientScreenName.Onboarding,
};

const ignore = () => undefined;

/**
 * Waits for the settings the home tabs are built from: the fresh ones; when they
 * cannot be had, those the response cache still holds; else the store keeps what
 * it holds (the defaults, which turn every optional tab off). The retried fetch
 * that the stores' `init` started goes on and brings them later.
 */
async function settleSettingsForTabs(refresh: Promise<SettingsEntity>): Promise<void> {
  const request = getContainer().stores.flavorSettingsStore.settingsRequest;
  const settled = async () => {
    try {
      return await refresh;
    } catch (error) {
      logger.warn('Unable to refresh settings on start, taking the cached ones', String(error));
      return request.fetch();
    }
  };
  await waitAtMost(settled(), SETTINGS_WAIT_LIMIT_MS);
}

/** Start-up: chooses the first root screen and starts the first requests. */
export async function App(): Promise<void> {
  const { stores, fetchInitablesStores } = getContainer();
  const texts = waitAtMost(root.localeStore.fetchRemoteStore(), TEXTS_WAIT_LIMIT_MS);

  const onboardingPassed = await stores.userSettingsStore.onboardingPassed.get(false);
  if (!onboardingPassed) {
    await texts;
    await hide({ fade: true });
    await Navigation.setRoot(onboardingRoot);
    return;
  }

  const { authStore } = stores;
  await authStore.init();
  // Their failures stay in their request stores; start-up does not wait for them.
  stores.newsStore.newsRequest.fetch().catch(ignore);
  stores.balanceStore.balanceRequest.fetch().catch(ignore);
  const settings = stores.flavorSettingsStore.settingsRequest.refresh();

  if (!authStore.isAuthorized) {
    settings.catch(ignore);
    await texts;
    await hide({ fade: true });
    await Navigation.setRoot(getAuthStack());
    return;
  }

  fetchInitablesStores().catch((error: unknown) => logger.warn('Unable to init stores', String(error)));
  await settleSettingsForTabs(settings);
  const { featureListStore } = stores;

  await texts;
  await hide({ fade: true });
  // Built only now: the tab titles come from the texts, overrides included.
  await Navigation.setRoot(
    getFeaturedStack(
      featureListStore.isEnabled(FeatureName.GroupSchedule),
      featureListStore.isEnabled(FeatureName.Shop),
    ),
  );
}
