export * from './PromocodeService';
export * from './PromocodeStore';
export * from './PaymentStore';
