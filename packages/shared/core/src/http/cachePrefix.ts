import type { AsyncAuthStorage, Credentials } from './AsyncAuthStorage';
import { sha256Hex } from './sha256';

/** The prefix of the entries written while nobody is signed in. */
export const SIGNED_OUT_CACHE_PREFIX = 'api:';

/**
 * The last token's prefix. Every request and every cache read asks for the prefix, a signed-in
 * start dozens of times before its first screen, and each digest took a slow phone's main thread
 * for about half a millisecond. A call with nobody signed in forgets it, so that a signed-out app
 * keeps no token of the member who left.
 */
let lastDigest: { token: string; prefix: string } | undefined;

/**
 * The cache prefix of a member: a digest of the whole token. Bearer tokens of
 * one format share their first characters, so any shorter part of the token
 * would let two members on one device read each other's replies.
 */
export function cachePrefixOf(credentials: Credentials | null | undefined): string {
  const token = credentials?.token;
  if (!token) {
    lastDigest = undefined;
    return SIGNED_OUT_CACHE_PREFIX;
  }
  if (lastDigest?.token !== token) lastDigest = { token, prefix: sha256Hex(token).slice(0, 16) };
  return lastDigest.prefix;
}

/** The cache store's prefix function over the stored credentials, read again on every call. */
export function credentialsCachePrefix(authStorage: AsyncAuthStorage): () => Promise<string> {
  return async () => cachePrefixOf(await authStorage.getCredentials());
}
