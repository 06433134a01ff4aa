/*
 * Checks a store that holds one request store per key behind a single request function. A fetch or
 * refresh creates the store of its key and passes on the refreshing flag, the key and one
 * argument; reads of a key without a store give empty values and create nothing. The tests settle
 * calls by hand through pending, whose index follows the order in which the calls were made.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MultiRequestStore, type RequestParams } from '@app/shared/core';
import { controlledRequest } from './deferred';

function multiStore() {
  const control = controlledRequest<string, [RequestParams, number, string | undefined]>();
  const store = new MultiRequestStore(control.request);
  return { store, ...control };
}

describe('MultiRequestStore', () => {
  it('makes one store per key and passes the flag, the key and one argument on', async () => {
    const { store, calls, pending } = multiStore();
    const { fetch, refresh } = store;
    const seven = fetch(7, 'x');
    // Only the key and one argument reach the request.
    (store.refresh as (...args: unknown[]) => Promise<string>)(8, 'y', 'extra').catch(() => undefined);
    void refresh(7);
    expect(calls).toEqual([
      [{ isRefreshing: false }, 7, 'x'],
      [{ isRefreshing: true }, 8, 'y'],
      [{ isRefreshing: true }, 7, undefined],
    ]);
    expect(store.requests).toHaveLength(2);
    // Key 7 has two calls open, a fetch and a refresh, so both of its flags are up. Key 8 shows
    // its own refresh.
    expect([store.isLoading(7), store.isRefreshing(7), store.isRefreshing(8)]).toEqual([true, true, true]);

    pending[0]!.resolve('seven');
    await expect(seven).resolves.toBe('seven');
    expect(store.value(7)).toBe('seven');
    pending[1]!.reject(new Error('not found'));
    // The store records a rejection in a microtask, so the test has to yield once before it reads
    // the error.
    await Promise.resolve();
    expect(store.error(8)?.message).toBe('not found');
  });

  it('reads an unknown key as empty without making a store for it', () => {
    const { store } = multiStore();
    expect([store.value(1), store.isLoading(1), store.error(1), store.isRefreshing(1)]).toEqual([
      undefined,
      false,
      undefined,
      false,
    ]);
    // Reading inside a reaction takes a different path in MobX from a plain read, and it must not
    // create a store either.
    const stop = autorun(() => store.value(2));
    stop();
    expect(store.cache.size).toBe(0);
  });

  it('clear empties every key but keeps the stores', async () => {
    const { store, pending } = multiStore();
    const call = store.fetch(7);
    pending[0]!.resolve('seven');
    await call;
    const held = store.requests[0];
    store.clear();
    expect(store.value(7)).toBeUndefined();
    expect(store.requests).toEqual([held]);
    // The entry is the same object as before, so a reference taken before clear() still follows
    // its key.
    expect(store.cache.get(7)).toBe(held);
  });

  it('an observer of one key follows that key only', async () => {
    const { store, pending } = multiStore();
    const seen: Array<string | undefined> = [];
    const stop = autorun(() => seen.push(store.value(1)));
    const other = store.fetch(2);
    pending[0]!.resolve('two');
    await other;
    const own = store.fetch(1);
    pending[1]!.resolve('one');
    await own;
    stop();
    // The load of key 2 added nothing, and neither did the loading flags of key 1, because the
    // reaction reads only the value.
    expect(seen).toEqual([undefined, 'one']);
  });
});
