import type { AsyncAuthStorage, Credentials } from './AsyncAuthStorage';
import { sha256Hex } from './sha256';

/** The prefix of the entries written while nobody is signed in. */
export const SIGNED_OUT_CACHE_PREFIX = 'api:';

/**
 * The cache prefix of a member: a digest of the whole token. Bearer tokens of
 * one format share their first characters, so any shorter part of the token
 * would let two members on one device read each other's replies.
 */
export function cachePrefixOf(credentials: Credentials | null | undefined): string {
  const token = credentials?.token;
  if (!token) return SIGNED_OUT_CACHE_PREFIX;
  return sha256Hex(token).slice(0, 16);
}

/** The cache store's prefix function over the stored credentials, read again on every call. */
export function credentialsCachePrefix(authStorage: AsyncAuthStorage): () => Promise<string> {
  return async () => cachePrefixOf(await authStorage.getCredentials());
}
