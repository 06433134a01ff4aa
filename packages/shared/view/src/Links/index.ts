export * from './useOpenLink';
