export * from './Currency';
export * from './Price';
export * from './formatPrice';
export * from './money';
