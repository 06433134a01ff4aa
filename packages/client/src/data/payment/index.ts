export * from './PromocodeService';
export * from './PromocodeStore';
export * from './PaymentStore';
export * from './factory';
