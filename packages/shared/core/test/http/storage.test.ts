/*
 * Exercises the credentials storage and the API cache over one in-memory device store, whose raw
 * entries the tests inspect directly. The cache asks the auth storage for its prefix, so signing
 * in changes where later reads and writes go while entries under the old prefix stay. Both kinds
 * of data share one key space, which is why counts and listings also contain the AuthStorage keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, setDeviceStorage } from '@app/shared/platform';
import {
  AsyncApiCacheStore,
  AsyncAuthStorage,
  cachePrefixOf,
  credentialsCachePrefix,
} from '@app/shared/core';

let device: MemoryKeyValueStorage;
beforeEach(() => {
  // A new store for each test keeps keys from leaking between them; the storages under test are
  // created afterwards, inside the tests.
  device = setDeviceStorage(new MemoryKeyValueStorage());
});
afterEach(() => vi.restoreAllMocks());

describe('AsyncAuthStorage', () => {
  it('keeps exactly phone and token, and reads nothing for a missing or empty key', async () => {
    const storage = new AsyncAuthStorage();
    expect(await storage.getCredentials()).toBeUndefined();
    // The cast lets an undeclared field through the type check, and comparing the raw text shows
    // that it never reaches the device.
    await storage.setCredentials({ phone: '+79161234567', token: 't1', extra: 'x' } as never);
    expect(device.entries.get('AuthStorage.creds')).toBe('{"phone":"+79161234567","token":"t1"}');
    // A missing phone is left out of the JSON instead of being written as null.
    await storage.setCredentials({ token: 't2' } as never);
    expect(device.entries.get('AuthStorage.creds')).toBe('{"token":"t2"}');
    await storage.setCredentials(undefined);
    expect(device.entries.has('AuthStorage.creds')).toBe(false);
    // Empty text is not valid JSON, so it has to count as no value and not as a parse failure.
    device.entries.set('AuthStorage.creds', '');
    expect(await storage.getCredentials()).toBeUndefined();
  });

  it.each([
    ['a text cut short', '{"phone":"+7916123', true],
    ['not a record', '"token"', true],
    ['a record of another shape', '{"phone":1,"token":{"v":2}}', true],
  ])('reads %s as signed out and removes it', async (_case, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    device.entries.set('AuthStorage.creds', stored);
    // The unusable text is deleted during the read itself, so a later read finds no key instead of
    // the same bad value.
    expect(await new AsyncAuthStorage().getCredentials()).toBeUndefined();
    expect(device.entries.has('AuthStorage.creds')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('runs signed out over a store that throws, reporting it once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      getItem: () => Promise.reject(new Error('Keystore unavailable')),
      setItem: () => Promise.reject(new Error('Keystore unavailable')),
      removeItem: () => Promise.reject(new Error('Keystore unavailable')),
    };
    const storage = new AsyncAuthStorage(broken);
    expect(await storage.getCredentials()).toBeUndefined();
    expect(await storage.getClub()).toBeUndefined();
    expect(await storage.getCredentials()).toBeUndefined();
    // Three calls over two different keys give one report, so reporting is neither per call nor
    // per key.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('stores the club as plain text and removes it for no value or ""', async () => {
    const storage = new AsyncAuthStorage();
    await storage.setClub('k10001');
    expect(device.entries.get('AuthStorage.club')).toBe('k10001');
    expect(await storage.getClub()).toBe('k10001');
    await storage.setClub('');
    expect(device.entries.has('AuthStorage.club')).toBe(false);
    expect(await storage.getClub()).toBeUndefined();
  });
});

describe('AsyncApiCacheStore', () => {
  const memberToken = 'abcdef12-member';

  // The order of steps decides the prefixes. The first two writes happen with nobody signed in and
  // land under "api:", then the credentials switch the prefix, so the second "GET /a" becomes a
  // separate entry and leaves { n: 1 } intact. The device ends up with five keys: two signed-out
  // entries, one member entry, the club and the credentials.
  async function filled() {
    const auth = new AsyncAuthStorage();
    const store = new AsyncApiCacheStore(credentialsCachePrefix(auth));
    await store.setItem('GET /a', { n: 1 });
    await store.setItem('GET /b', { n: 2 });
    await auth.setClub('k1');
    await auth.setCredentials({ phone: '', token: memberToken });
    await store.setItem('GET /a', { n: 3 });
    return { auth, store, member: cachePrefixOf({ phone: '', token: memberToken }) };
  }

  it('reads and writes under the prefix in force, or the one the caller fixed', async () => {
    const { store, member } = await filled();
    expect(await store.getItem('GET /a')).toEqual({ n: 3 });
    expect(await store.getItem('GET /a', 'api:')).toEqual({ n: 1 });
    // "GET /b" exists only under the signed-out prefix; a member's miss gives null and does not
    // fall back to it.
    expect(await store.getItem('GET /b')).toBeNull();
    const value = { n: 4 };
    expect(await store.setItem('GET /c', value, 'api:')).toBe(value);
    // A colon joins prefix and key, and the signed-out prefix already ends in one, hence the
    // double colon.
    expect(device.entries.get('api::GET /c')).toBe('{"n":4}');
    await store.removeItem('GET /a');
    expect(device.entries.has(`${member}:GET /a`)).toBe(false);
    expect(await store.prefix()).toBe(member);
  });

  it('clears only the signed-out entries and logs their keys', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { store, member } = await filled();
    await store.clear();
    // The member's entry survives although that member is the one signed in at the moment of
    // clearing.
    expect([...device.entries.keys()].sort()).toEqual(
      ['AuthStorage.club', 'AuthStorage.creds', `${member}:GET /a`].sort(),
    );
    expect(debug).toHaveBeenCalledWith('[app] clear keys', ['api::GET /a', 'api::GET /b']);
  });

  it('counts and visits every device key, plain texts included', async () => {
    const { store, member } = await filled();
    expect(await store.length()).toBe(5);
    const seen: [string, unknown][] = [];
    await store.iterate(async (value, key) => {
      // Delays the push past the callback's synchronous part, so the list is reliably full only if
      // iterate waits for its callbacks.
      await Promise.resolve();
      seen.push([key, value]);
    });
    // The club is stored as the bare text k1, which does not parse as JSON, so it is visited with
    // null instead of being skipped or throwing.
    expect(Object.fromEntries(seen)).toEqual({
      'api::GET /a': { n: 1 },
      'api::GET /b': { n: 2 },
      [`${member}:GET /a`]: { n: 3 },
      'AuthStorage.club': null,
      'AuthStorage.creds': { phone: '', token: memberToken },
    });
  });

  it("removes a signed-out member's entries and nobody else's", async () => {
    const { store, member } = await filled();
    // Adds a sixth key under another member, so removing the first member's single entry brings
    // the count back to five.
    await store.setItem('GET /b', 5, cachePrefixOf({ phone: '', token: 'abcdef12-other' }));
    await store.removeEntriesOf({ phone: '', token: memberToken });
    expect([...device.entries.keys()].filter((key) => key.startsWith(member))).toEqual([]);
    expect(await store.length()).toBe(5);
    // Without credentials nothing is removed, not even the entries under the signed-out prefix.
    await store.removeEntriesOf(undefined);
    expect(await store.length()).toBe(5);
  });
});
