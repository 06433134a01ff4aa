import type { AuthHttpClient, FeatureListStore } from '@app/shared/core';
import { CategoryStore, PromotionStore, ShopFilterStore } from './catalogStores';
import { ShopContractService, ShopServiceService } from './detailServices';
import { ShopContractStore, ShopServiceStore } from './detailStores';
import { ShopStore } from './ShopStore';
import { TrainerCatalogStore } from './TrainerCatalogStore';

export interface ShopAreaDeps {
  httpClient: AuthHttpClient;
  featureListStore: FeatureListStore;
}

/** The shop catalogue: categories, promotions, filters, items and the trainer catalogue. */
export function createShopArea({ httpClient, featureListStore }: ShopAreaDeps) {
  const shopContractService = new ShopContractService(httpClient);
  const shopServiceService = new ShopServiceService(httpClient);
  return {
    shopContractService,
    shopServiceService,
    shopStore: new ShopStore(featureListStore),
    categoryStore: new CategoryStore(),
    promotionStore: new PromotionStore(),
    trainerCatalogStore: new TrainerCatalogStore(),
    shopFilterStore: new ShopFilterStore(),
    shopContractStore: new ShopContractStore(shopContractService),
    shopServiceStore: new ShopServiceStore(shopServiceService),
  };
}
