export * from './ShopContractScreen';
export * from './ShopServiceScreen';
export { badgeFill } from './badgeColors';
export { offeredMonths } from './months';
