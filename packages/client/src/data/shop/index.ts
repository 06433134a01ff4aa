export * from './ShopStore';
export * from './catalogStores';
export * from './TrainerCatalogStore';
export * from './factory';
