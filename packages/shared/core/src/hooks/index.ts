export * from './useEffectOnce';
export * from './useDate';
export * from './useCells';
export * from './useCombineRequestable';
export * from './useScreenTitle';
export * from './useEqualKept';
