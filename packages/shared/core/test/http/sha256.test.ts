/*
 * Compares the digest with fixed SHA-256 vectors and with Node's own hash, then checks the cache
 * prefix derived from it. Expected prefixes also come from node:crypto, so sha256Hex never vouches
 * for itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cachePrefixOf, SIGNED_OUT_CACHE_PREFIX } from '../../src/http/cachePrefix';
import { sha256Hex } from '../../src/http/sha256';

describe('the cache key digest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Two blocks: the padding does not fit after 56 bytes.
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // UTF-8 of Cyrillic text, over several blocks.
    ['й'.repeat(100), sha256Of('й'.repeat(100))],
  ])('of %j is the standard SHA-256', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });
});

/**
 * Must stay a hoisted declaration: the table above calls it while the suite is being collected,
 * where a const arrow function would not be initialised yet.
 */
function sha256Of(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

describe('the cache prefix of whoever is signed in', () => {
  it('follows the token from call to call: each member their own, nobody signed in the shared one', () => {
    // Both tokens start with the same nine characters, so a prefix cut from the raw token's start
    // would mix two members' entries.
    const member = { phone: '', token: 'abcdef12-member' };
    const other = { phone: '', token: 'abcdef12-other' };
    const own = (token: string) => sha256Of(token).slice(0, 16);
    const turns: Array<[typeof member | undefined, string]> = [
      [member, own(member.token)],
      [member, own(member.token)],
      [other, own(other.token)],
      [member, own(member.token)],
      [undefined, SIGNED_OUT_CACHE_PREFIX],
      [member, own(member.token)],
    ];
    expect(turns.map(([credentials]) => cachePrefixOf(credentials))).toEqual(
      turns.map(([, prefix]) => prefix),
    );
  });
});
