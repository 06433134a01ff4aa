/*
 * Hands the stores it is given to one `FeedStore`, which keeps the same instances, so the feed
 * reads what the other areas load. Those stores must therefore exist before this runs.
 */
import type { FeatureListStore, FlavorSettingsStore, LocaleStore } from '@app/shared/core';
import type { AuthStore, ProfileStore } from '../auth';
import type { MyContractsStore } from '../contracts';
import type { MyRecordsStore } from '../schedule';
import { FeedStore } from './FeedStore';

export interface FeedAreaDeps {
  localeStore: LocaleStore;
  myRecordsStore: MyRecordsStore;
  flavorSettingsStore: FlavorSettingsStore;
  authStore: AuthStore;
  profileStore: ProfileStore;
  featureListStore: FeatureListStore;
  myContractsStore: MyContractsStore;
}

/** The home feed, built from the other areas' stores. */
export function createFeedArea(deps: FeedAreaDeps) {
  // The constructor takes its stores by position, so this order has to follow its parameter list.
  return {
    feedStore: new FeedStore(
      deps.localeStore,
      deps.myRecordsStore,
      deps.flavorSettingsStore,
      deps.authStore,
      deps.profileStore,
      deps.featureListStore,
      deps.myContractsStore,
    ),
  };
}
