export * from './AsyncAuthStorage';
export * from './AsyncApiCacheStore';
export * from './cachePrefix';
export * from './createAuthHttpClient';
export * from './forms';
export * from './HttpError';
