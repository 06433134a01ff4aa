export * from './computedFn';
export * from './RequestStore';
export * from './PageStore';
export * from './MultiRequestStore';
export * from './MultiPageStore';
export * from './computedAsync';
