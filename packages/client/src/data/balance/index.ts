export * from './BalanceEntity';
export * from './BalanceService';
export * from './BalanceStore';
export * from './factory';
