export * from './services';
export * from './stores';
