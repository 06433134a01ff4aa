export * from './services';
export * from './stores';
export * from './ReccurentEntity';
export * from './PurchasedEntities';
export * from './factory';
