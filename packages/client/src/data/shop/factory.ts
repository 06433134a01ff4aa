import type { FeatureListStore } from '@app/shared/core';
import {
  CategoryStore,
  PromotionStore,
  ShopContractStore,
  ShopFilterStore,
  ShopServiceStore,
} from './catalogStores';
import { ShopStore } from './ShopStore';
import { TrainerCatalogStore } from './TrainerCatalogStore';

export interface ShopAreaDeps {
  featureListStore: FeatureListStore;
}

/** The shop catalogue: categories, promotions, filters, items and the trainer catalogue. */
export function createShopArea({ featureListStore }: ShopAreaDeps) {
  return {
    shopStore: new ShopStore(featureListStore),
    categoryStore: new CategoryStore(),
    promotionStore: new PromotionStore(),
    trainerCatalogStore: new TrainerCatalogStore(),
    shopFilterStore: new ShopFilterStore(),
    shopContractStore: new ShopContractStore(),
    shopServiceStore: new ShopServiceStore(),
  };
}
