export * from './root';
export * from './CodePushStore';
export * from './hooks';
