export * from './OrderEntity';
export * from './entities';
export * from './PaymentItem';
export * from './amounts';
export * from './PaymentService';
export * from './PromocodeService';
export * from './PromocodeStore';
export * from './PaymentStore';
