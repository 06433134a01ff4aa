/*
 * Builds the shop's data layer in one call: every service gets the same HTTP client, and each
 * store gets the very service instance returned beside it, so both work through one object.
 * Nothing is kept between calls, so a second call yields a separate set of services and stores;
 * code that must share store state has to share one result.
 */
import type { AuthHttpClient, FeatureListStore } from '@app/shared/core';
import { CategoryStore } from './CategoryStore';
import { PromotionStore } from './PromotionStore';
import { ShopFilterStore } from './ShopFilterStore';
import {
  CategoryService,
  PromotionService,
  ShopFilterService,
  ShopService,
  TrainerCatalogService,
} from './ShopService';
import { ShopContractService, ShopServiceService } from './detailServices';
import { ShopContractStore, ShopServiceStore } from './detailStores';
import { ShopStore } from './ShopStore';
import { TrainerCatalogStore } from './TrainerCatalogStore';

export interface ShopAreaDeps {
  httpClient: AuthHttpClient;
  /**
   * Only `ShopStore` takes this; the other stores are built from their service alone.
   */
  featureListStore: FeatureListStore;
}

/** The shop catalogue: categories, promotions, filters, items and the trainer catalogue. */
export function createShopArea({ httpClient, featureListStore }: ShopAreaDeps) {
  // Services come first because the store constructors below take them as arguments.
  const shopService = new ShopService(httpClient);
  const categoryService = new CategoryService(httpClient);
  const promotionService = new PromotionService(httpClient);
  const trainerCatalogService = new TrainerCatalogService(httpClient);
  const shopFilterService = new ShopFilterService(httpClient);
  const shopContractService = new ShopContractService(httpClient);
  const shopServiceService = new ShopServiceService(httpClient);
  // The property names are the contract with callers, who also infer the area's type from this
  // literal.
  return {
    shopService,
    categoryService,
    promotionService,
    trainerCatalogService,
    shopFilterService,
    shopContractService,
    shopServiceService,
    shopStore: new ShopStore(featureListStore, shopService),
    categoryStore: new CategoryStore(categoryService),
    promotionStore: new PromotionStore(promotionService),
    trainerCatalogStore: new TrainerCatalogStore(trainerCatalogService),
    shopFilterStore: new ShopFilterStore(shopFilterService),
    shopContractStore: new ShopContractStore(shopContractService),
    shopServiceStore: new ShopServiceStore(shopServiceService),
  };
}
