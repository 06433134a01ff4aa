export * from './RequestStore';
