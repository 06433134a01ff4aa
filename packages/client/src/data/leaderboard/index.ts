export * from './stores';
export * from './factory';
