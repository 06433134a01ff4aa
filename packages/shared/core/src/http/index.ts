export * from './AsyncAuthStorage';
export * from './AsyncApiCacheStore';
export * from './cachePrefix';
export * from './createAuthHttpClient';
export { dropEarlyGets, sendEarlyGet } from './earlyGets';
export * from './forms';
export * from './HttpError';
export { httpLibrary, isLibraryError } from './transport';
