import type { FeatureListStore } from '@app/shared/core';

/** The shop tab's state. */
export class ShopStore {
  constructor(readonly featureListStore: FeatureListStore) {}
}
