export * from './ShopStore';
export * from './catalogStores';
export * from './ShopItemFullInfoEntity';
export * from './detailServices';
export * from './detailStores';
export * from './TrainerCatalogStore';
export * from './factory';
