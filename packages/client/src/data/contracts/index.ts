export * from './services';
export * from './stores';
export * from './factory';
