import { logger } from '@app/shared/core';
import type { NavigationFacility } from '@app/shared/platform';
import { getShopTab } from '../../app/navigation';
import type { Stores } from '../../app/container';
import { ClubReloadError, settleAll } from '../../data/club';

export type ClubSwitchStores = Pick<
  Stores,
  | 'clubStore'
  | 'promotionStore'
  | 'categoryStore'
  | 'shopStore'
  | 'newsStore'
  | 'flavorSettingsStore'
  | 'paymentStore'
>;

/**
 * The backend's switch with the reloads for the new club, then the shop's promotions, categories
 * and catalogue, one after the other. Rejects only when the backend did not switch; once it has,
 * every step runs whatever fails before it, and the first failure is given back to be reported.
 */
export async function switchClubData(stores: ClubSwitchStores, clubId: number): Promise<unknown> {
  let failure: unknown;
  try {
    await stores.clubStore.changeClubRequest.fetch(clubId);
  } catch (error) {
    if (!(error instanceof ClubReloadError)) throw error;
    failure = error.cause;
  }
  const shopSteps = [
    () => stores.promotionStore.promotionRequst.refresh(),
    () => stores.categoryStore.dropCategories(),
    () => stores.shopStore.dropCategories(),
  ];
  for (const step of shopSteps) {
    try {
      await step();
    } catch (error) {
      failure ??= error;
    }
  }
  return failure;
}

/** The news, the club's settings and the saved cards again, and the chosen payment data dropped; all at once. */
export async function refreshClubDependents(stores: ClubSwitchStores): Promise<unknown> {
  try {
    await settleAll([
      stores.newsStore.newsRequest.refresh(),
      stores.flavorSettingsStore.settingsRequest.refresh(),
      stores.paymentStore.userCardsRequest.refresh(),
      Promise.resolve().then(() => stores.shopStore.dropSelectedPaymentInfo()),
    ]);
    return undefined;
  } catch (error) {
    return error;
  }
}

const SHOP_STACK = 'ShopStack';

/** Starts the shop tab again from its first screen; an app without the shop tab has nothing to reset. */
export async function resetShopStack(navigation: NavigationFacility): Promise<void> {
  if (!navigation.find(SHOP_STACK)) return;
  await navigation
    .setStackRoot(SHOP_STACK, getShopTab().children)
    .catch((error: unknown) => logger.warn('Unable reset the shop stack', error));
}
