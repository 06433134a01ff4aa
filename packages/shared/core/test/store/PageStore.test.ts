/*
 * Pins down how a paged list moves between its states as pages load, fail, run out or are cleared.
 * The first group sets fields directly and checks which state the type getter derives from them;
 * the second drives refresh, loadNextPage and clear through a controlled request. Every request
 * made appends its arguments to calls and an open promise to pending, so the same index addresses
 * both. Tests choose the order in which overlapping loads end by settling those promises by hand.
 */
import { autorun, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, PageStore, PaginationType } from '@app/shared/core';
import { controlledRequest } from './deferred';

// The logger is shared by the whole module, so a debug spy left on it would carry its recorded
// calls into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The request takes a page number and the refreshing flag. Items are plain texts, so a page is
 * just a short list.
 */
function pageStore(initialPage = 0) {
  const control = controlledRequest<string[], [number, boolean]>();
  const store = new PageStore(control.request, initialPage);
  return { store, ...control };
}

function quietDebug() {
  return vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
}

describe('PaginationType', () => {
  // The numbers follow from the order of the enum members, so inserting or moving a member changes
  // the values after it.
  it('numbers the states in a fixed order', () => {
    expect([
      PaginationType.EMPTY,
      PaginationType.EMPTY_PROGRESS,
      PaginationType.EMPTY_ERROR,
      PaginationType.REFRESH,
      PaginationType.NEXT_PAGE_PROGRESS,
      PaginationType.DATA,
      PaginationType.FULL_DATA,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // "items" and "error" are switches that the test turns into a real page and a real Error. The
  // remaining fields are copied to the store under their own names.
  type State = Partial<
    Pick<PageStore<string>, 'isRefreshing' | 'isLoading' | 'isLoadingNextPage' | 'emptyPageNumber'>
  > & { items?: boolean; error?: boolean };
  const all: State = { isLoading: true, isLoadingNextPage: true, error: true, emptyPageNumber: 2 };

  // The rows fix an order of precedence. A refresh beats everything. Without items an error comes
  // before a load, and an empty page changes nothing. With items a next-page load comes first,
  // then the end of the list, then DATA; an error or a plain load makes no difference there.
  it.each<[string, State, PaginationType]>([
    ['nothing at all', {}, PaginationType.EMPTY],
    ['a first page that came back empty', { emptyPageNumber: 0 }, PaginationType.EMPTY],
    ['a refresh over everything else', { ...all, isRefreshing: true, items: true }, PaginationType.REFRESH],
    ['a refresh of an empty list', { isRefreshing: true, isLoading: true }, PaginationType.REFRESH],
    ['no items, an error and a load', { error: true, isLoading: true }, PaginationType.EMPTY_ERROR],
    ['no items and a load', { isLoading: true, isLoadingNextPage: true }, PaginationType.EMPTY_PROGRESS],
    ['items and a next-page load at the end', { ...all, items: true }, PaginationType.NEXT_PAGE_PROGRESS],
    ['items after an empty page', { items: true, emptyPageNumber: 3, error: true }, PaginationType.FULL_DATA],
    ['items and an error', { items: true, error: true }, PaginationType.DATA],
    ['items and a plain load', { items: true, isLoading: true }, PaginationType.DATA],
    ['items only', { items: true }, PaginationType.DATA],
  ])('%s gives its state', (_name, state, expected) => {
    const { store } = pageStore();
    // Grouping the writes in one action applies them as a single change and satisfies the MobX
    // rule that observable state is modified inside actions.
    runInAction(() => {
      const { items, error, ...flags } = state;
      Object.assign(store, flags);
      // The page goes under key 1 and not 0, so having items cannot depend on the first page being
      // present.
      if (items) store.pages[1] = ['a'];
      if (error) store.error = new Error('down');
    });
    expect(store.type).toBe(expected);
  });
});

describe('PageStore', () => {
  it.each([
    [0, 0, 1],
    [1, 1, 2],
  ])('with the first page %i, refresh asks page %i and loadNextPage page %i', (initialPage, first, next) => {
    const { store, calls } = pageStore(initialPage);
    void store.refresh();
    // A second store is needed because loadNextPage is refused while the refresh of the first one
    // is still open.
    const other = pageStore(initialPage);
    void other.store.loadNextPage();
    expect(calls).toEqual([[first, true]]);
    // On a store that has loaded nothing, the next page is the one after the initial page, so 0
    // gives 1 and 1 gives 2. The initial page itself is requested by refresh alone.
    expect(other.calls).toEqual([[next, false]]);
  });

  it('adds pages until one comes back empty, then refuses to load more', async () => {
    const debug = quietDebug();
    const { store, calls, pending } = pageStore();
    const first = store.refresh();
    pending[0]!.resolve(['a', 'b']);
    await first;
    // A page shorter than the first does not end the list: only an empty one does.
    const second = store.loadNextPage();
    pending[1]!.resolve(['c']);
    await second;
    expect(store.items).toEqual(['a', 'b', 'c']);
    expect(store.type).toBe(PaginationType.DATA);

    const third = store.loadNextPage();
    pending[2]!.resolve([]);
    await third;
    expect(store.type).toBe(PaginationType.FULL_DATA);
    // Pages 0 and 1 held items and page 2 came back empty. The empty number is remembered while
    // page stays at 1, the last one with content.
    expect(store.emptyPageNumber).toBe(2);
    expect(store.page).toBe(1);
    expect(store.items).toEqual(['a', 'b', 'c']);

    // The refused call resolves normally without a request, so a caller that awaits it sees no
    // error.
    await store.loadNextPage();
    expect(calls).toHaveLength(3);
    expect(debug).toHaveBeenCalledWith(
      'Skip load next page, because emptyPageNumber is 2. Make full refresh',
    );
  });

  it.each([
    ['a next-page load', (store: PageStore<string>) => store.loadNextPage()],
    ['a refresh', (store: PageStore<string>) => store.refresh()],
  ])('refuses loadNextPage while %s runs', async (_name, start) => {
    const debug = quietDebug();
    const { store, calls } = pageStore();
    void start(store);
    // The load started above is still open, so this await can finish only because a refused call
    // returns at once and does not wait for the running one.
    await store.loadNextPage();
    expect(calls).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('Skip load next page, because current 0 is in loading process');
  });

  // The two ways of starting an empty list look different to a screen: refresh reports REFRESH
  // even when there is nothing to refresh, and only loadNextPage gives EMPTY_PROGRESS.
  it('shows a first refresh as REFRESH and a first next-page load as EMPTY_PROGRESS', () => {
    const refreshing = pageStore();
    void refreshing.store.refresh();
    expect(refreshing.store.type).toBe(PaginationType.REFRESH);

    const loading = pageStore();
    void loading.store.loadNextPage();
    expect(loading.store.type).toBe(PaginationType.EMPTY_PROGRESS);
    expect(loading.store.isLoadingNextPage).toBe(true);
  });

  it('a refresh whose first page is empty leaves an empty, ended list', async () => {
    const { store, pending } = pageStore(1);
    const done = store.refresh();
    pending[0]!.resolve([]);
    await done;
    // An empty reply is not stored as a page. It leaves only its number behind, which here equals
    // the initial page 1, and with no items that reads as EMPTY and not FULL_DATA.
    expect(store.pages).toEqual({});
    expect(store.emptyPageNumber).toBe(1);
    expect(store.type).toBe(PaginationType.EMPTY);
  });

  it('a successful refresh drops every held page and reopens an ended list', async () => {
    const { store, pending } = pageStore();
    // The loop index is also the index of the pending call: 0 is the refresh, 1 the next page, and
    // 2 the empty page that ends the list.
    for (const [i, page] of [['a'], ['b'], []].entries()) {
      const load = i === 0 ? store.refresh() : store.loadNextPage();
      pending[i]!.resolve(page);
      await load;
    }
    expect(store.type).toBe(PaginationType.FULL_DATA);

    const refreshed = store.refresh();
    // The old items stay visible until the new first page has arrived, so a refresh does not blank
    // the list.
    expect(store.items).toEqual(['a', 'b']);
    pending[3]!.resolve(['fresh']);
    await refreshed;
    expect(store.pages).toEqual({ 0: ['fresh'] });
    // A value of -1 means that no empty page is known. It cannot match a page number, so
    // loadNextPage is allowed again.
    expect(store.emptyPageNumber).toBe(-1);
    expect(store.type).toBe(PaginationType.DATA);
  });

  it('a failed next-page load keeps the items and shows the error', async () => {
    const { store, pending } = pageStore();
    const first = store.refresh();
    pending[0]!.resolve(['a']);
    await first;
    const next = store.loadNextPage();
    expect(store.type).toBe(PaginationType.NEXT_PAGE_PROGRESS);
    pending[1]!.reject('timeout');

    // The request rejected with a plain text, and the caller receives an Error with that text as
    // its message.
    await expect(next).rejects.toThrow('timeout');
    expect(store.type).toBe(PaginationType.DATA);
    expect(store.error?.message).toBe('timeout');
    expect(store.isLoadingNextPage).toBe(false);
    expect(store.items).toEqual(['a']);
  });

  it('a failed refresh keeps the pages, then asks the second page again, which replaces its list', async () => {
    const { store, calls, pending } = pageStore();
    for (const [i, page] of [['a'], ['b'], ['c']].entries()) {
      const load = i === 0 ? store.refresh() : store.loadNextPage();
      pending[i]!.resolve(page);
      await load;
    }
    const failed = store.refresh();
    pending[3]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failure touches none of the three pages, although the page position has already gone
    // back to the start, as the next request shows.
    expect(store.pages).toEqual({ 0: ['a'], 1: ['b'], 2: ['c'] });
    expect(store.error?.message).toBe('offline');
    expect(store.type).toBe(PaginationType.DATA);
    expect(store.isRefreshing).toBe(false);

    const next = store.loadNextPage();
    // Page 1 is asked for and not page 3, because counting starts again from the first page after
    // a refresh, even a failed one.
    expect(calls[4]).toEqual([1, false]);
    pending[4]!.resolve(['b2']);
    await next;
    // The reply overwrites page 1 only. Page 2 keeps its old 'c', so the list is made of pages
    // loaded at different times until later loads replace them.
    expect(store.items).toEqual(['a', 'b2', 'c']);
    expect(store.error).toBeUndefined();
  });

  it('shows observers each load as whole changes', async () => {
    const { store, pending } = pageStore();
    const types: PaginationType[] = [];
    const stop = autorun(() => types.push(store.type));
    const first = store.refresh();
    pending[0]!.resolve(['a']);
    await first;
    const next = store.loadNextPage();
    pending[1]!.resolve([]);
    await next;
    stop();
    // There is one entry per transition. A reply that stored its page and lowered its flags in
    // separate steps could show a passing state between REFRESH and DATA.
    expect(types).toEqual([
      PaginationType.EMPTY,
      PaginationType.REFRESH,
      PaginationType.DATA,
      PaginationType.NEXT_PAGE_PROGRESS,
      PaginationType.FULL_DATA,
    ]);
  });

  it.each([
    { order: 'after the refresh ends', nextFirst: false },
    { order: 'while the refresh runs', nextFirst: true },
  ])('drops a next page begun before a refresh that comes back $order', async ({ nextFirst }) => {
    const { store, calls, pending } = pageStore();
    const first = store.refresh();
    pending[0]!.resolve(['a', 'b']);
    await first;
    const next = store.loadNextPage();
    // A refresh is accepted while a next page is loading, though not the other way round. From
    // here on the older load is out of date, whichever of the two ends first.
    const refresh = store.refresh();
    const [nextCall, refreshCall] = [pending[1]!, pending[2]!];
    if (nextFirst) nextCall.resolve(['c', 'd']);
    refreshCall.resolve(['A', 'B']);
    if (!nextFirst) nextCall.resolve(['c', 'd']);
    // The outdated load still resolves for its caller; only its items are discarded. Had they been
    // kept, 'c' and 'd' of the old list would follow 'A' and 'B' of the new one.
    await Promise.all([next, refresh]);
    expect(store.items).toEqual(['A', 'B']);
    expect([store.page, store.isLoadingNextPage, store.type]).toEqual([0, false, PaginationType.DATA]);
    void store.loadNextPage();
    // The dropped page did not move the position, so page 1 is requested again for the refreshed
    // list.
    expect(calls.at(-1)).toEqual([1, false]);
  });

  it('clear empties the list, and a load started before it writes nothing', async () => {
    const { store, calls, pending } = pageStore();
    const first = store.refresh();
    pending[0]!.resolve(['a']);
    await first;
    const stale = store.loadNextPage();
    const staleRefresh = store.refresh();
    const { clear } = store;
    clear();
    expect(store.pages).toEqual({});
    expect([store.isLoading, store.isLoadingNextPage, store.isRefreshing]).toEqual([false, false, false]);

    // After clear() a new load starts at once, although two older calls are still open. It is the
    // fourth call, hence index 3 below.
    const fresh = store.loadNextPage();
    expect(calls[3]).toEqual([1, false]);
    pending[1]!.resolve(['old b']);
    pending[2]!.reject(new Error('old failure'));
    await stale;
    // The old refresh still rejects for the caller that started it, while the store keeps no error
    // from it.
    await expect(staleRefresh).rejects.toThrow('old failure');
    expect(store.pages).toEqual({});
    expect(store.error).toBeUndefined();
    // The two old calls have ended by now, and neither may lower the flag that belongs to the new
    // load.
    expect(store.isLoadingNextPage).toBe(true);
    expect(store.type).toBe(PaginationType.EMPTY_PROGRESS);

    pending[3]!.resolve(['new b']);
    await fresh;
    // The page is stored under its own number with no page 0 before it, and the list still counts
    // as DATA.
    expect(store.pages).toEqual({ 1: ['new b'] });
    expect(store.type).toBe(PaginationType.DATA);
  });
});
