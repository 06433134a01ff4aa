export * from './openLink';
export * from './useOpenLink';
