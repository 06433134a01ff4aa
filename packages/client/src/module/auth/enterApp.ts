import { ClientScreenName, FeatureName, logger } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import type { Container } from '../../app/container';
import { push } from '../../app/navigation';

/**
 * The end of the sign-in road: the stores start for the member, and the home tabs, built from
 * the club's current settings, replace the sign-in stack.
 */
export async function enterApp({ stores, fetchInitablesStores }: Container): Promise<void> {
  fetchInitablesStores().catch((error: unknown) => logger.warn('Unable to init stores', String(error)));
  const { featureListStore } = stores;
  // The tabs' builders are not the sign-in's first screen's code: they come with the road's end.
  const { getFeaturedStack } = await import('../../app/navigation/tabs');
  await Navigation.setRoot(
    getFeaturedStack(
      featureListStore.isEnabled(FeatureName.GroupSchedule),
      featureListStore.isEnabled(FeatureName.Shop),
    ),
  );
}

/** Offers the account choice on the home tab, over its root. */
export function showAccountChoice(): Promise<string> {
  return push(ClientScreenName.Home, ClientScreenName.SelectAccount, { isOnHomeScreen: true });
}
