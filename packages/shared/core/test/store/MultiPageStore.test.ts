/*
 * Exercises a store that keeps one PageStore per key and sends all their loads through a single
 * request. The controlled request records its arguments in calls and leaves each promise open
 * until a test settles it through pending, in the order the calls were made. Loads, store() and
 * value() create the page store of a key, while the state getters only look it up and answer with
 * neutral values when it is absent.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MultiPageStore, PageStore, PaginationType } from '@app/shared/core';
import { controlledRequest } from './deferred';

function multiStore() {
  const control = controlledRequest<string[], [number, string]>();
  const store = new MultiPageStore(control.request);
  return { store, ...control };
}

describe('MultiPageStore', () => {
  it('reads an unknown key as empty: type false, no items, nothing loading', () => {
    const { store } = multiStore();
    expect(store.type('trainer')).toBe(false);
    expect(store.items('trainer')).toEqual([]);
    expect([store.isLoading('t'), store.isLoadingNextPage('t'), store.isRefreshing('t')]).toEqual([
      false,
      false,
      false,
    ]);
    // Seven kinds of reads could each have added an entry; none may, so showing a key that was not
    // loaded leaves no trace.
    expect(store.cache.size).toBe(0);
  });

  it('store and value make the key page store on first use and give the same one afterwards', () => {
    const { store } = multiStore();
    const made = store.store('a');
    expect(made).toBeInstanceOf(PageStore);
    expect(made.initialPage).toBe(0);
    expect(store.value('a')).toBe(made);
    store.value('b');
    expect(store.stores).toEqual([made, store.store('b')]);
    expect(store.type('a')).toBe(PaginationType.EMPTY);
  });

  it('asks the shared request with the page number and the key, without the refreshing flag', async () => {
    const { store, calls, pending } = multiStore();
    // The methods are taken off the store and called without it, so they must stay bound to their
    // instance.
    const { refresh, loadNextPage } = store;
    const first = refresh('a');
    void loadNextPage('b');
    // Nothing has been awaited yet, so both requests leave synchronously. A next-page load on the
    // untouched key 'b' asks for page 1, as page 0 belongs to refresh.
    expect(calls).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    expect(store.type('a')).toBe(PaginationType.REFRESH);
    expect(store.isLoadingNextPage('b')).toBe(true);
    pending[0]!.resolve(['review']);
    await first;
    expect(store.items('a')).toEqual(['review']);
    expect(store.type('a')).toBe(PaginationType.DATA);
  });

  it('clear empties every list but keeps the stores; an observer of one key follows that key only', async () => {
    const { store, pending } = multiStore();
    const types: Array<PaginationType | false> = [];
    const stop = autorun(() => types.push(store.type('a')));
    const other = store.refresh('b');
    pending[0]!.resolve(['b1']);
    await other;
    // Loading 'b' from start to end did not rerun the reaction on 'a'; the single entry is its
    // first run.
    expect(types).toEqual([false]);

    const held = store.store('b');
    store.clear();
    expect(store.items('b')).toEqual([]);
    expect(store.stores).toEqual([held]);
    stop();
  });
});
