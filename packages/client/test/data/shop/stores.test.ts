/*
 * Exercises the shop's MobX stores against a fake backend: catalogue lists, category chips,
 * promotions, a trainer's catalogue and the filter sheet. A test looks up or creates a store,
 * drives its requests, then checks the rows it exposes and the queries in the backend's log. A
 * category's list runs two requests, one for blocks and one for items, and its refresh resolves
 * before they answer, so tests wait with settled before reading complete rows. Delays and failures
 * must be set up before the request they are meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { stores } from '../../../src/app/container';
import { PROMOTION_ROW, type ShopListRow } from '../../../src/data/shop';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/** The catalogue requests received, as "path page [category]". */
function catalogueCalls(): string[] {
  return fixture.backend.state.log
    .filter((entry) => entry.path.startsWith('/shop/catalog/'))
    .map((entry) => {
      const { page, category_id } = entry.query as Record<string, string>;
      // A request of the root has no category_id, so it is written "child 1" where a category
      // gives "child 1 1001".
      return `${entry.path.slice('/shop/catalog/'.length)} ${page}${category_id ? ` ${category_id}` : ''}`;
    });
}

function idsOf(rows: ShopListRow[]): string[] {
  // Marker rows such as PROMOTION_ROW are plain strings and pass through; tiles sharing a row are
  // joined, as in "category:1+category:2".
  return rows.map((row) => {
    if (typeof row === 'string') return row;
    if (Array.isArray(row)) return row.map((tile) => `${tile.itemType}:${tile.id}`).join('+');
    return `${row.itemType}:${row.id}`;
  });
}

/**
 * Waits until both requests are idle. Call it after refresh has started them, since when resolves
 * at once if neither is loading.
 */
const settled = (store: { childRequest: { isLoading: boolean }; itemsRequest: { isLoading: boolean } }) =>
  when(() => !store.childRequest.isLoading && !store.itemsRequest.isLoading);

describe('the catalogue list of the root', () => {
  it('starts with the promotions marker and pages the blocks only, never the items', async () => {
    const root = stores.shopStore.getCategory()!;
    expect(root.items).toEqual([PROMOTION_ROW]);
    await root.refresh();
    await settled(root);
    await root.fetch();
    await root.fetch();
    await root.fetch();
    // One refresh and three fetches send only three requests: the list stops asking once its pages
    // have run out. The root sends no items request.
    expect(catalogueCalls()).toEqual(['child 1', 'child 2', 'child 3']);
    const rows = idsOf(root.items);
    expect(rows[0]).toBe(PROMOTION_ROW);
    expect(rows).toContain('title:1001');
    expect(rows).toContain('show_more:1006');
    // The empty block of the second page gave nothing, not even its title.
    expect(rows).not.toContain('title:1099');
  });
});

describe('the catalogue list of a category', () => {
  it('asks the blocks, then the items page by page, and ends at the first empty page', async () => {
    stores.shopStore.initCategory(1001, 'Абонементы');
    const list = stores.shopStore.getCategory(1001)!;
    await list.refresh();
    await settled(list);
    // No blocks: the empty first page started items page 2 when items page 1 had already come, or
    // was skipped while it loaded; either way the fetches below go on from where it stands.
    for (let step = 0; step < 5 && list.itemsRequest.emptyPageNumber === -1; step += 1) await list.fetch();
    const calls = catalogueCalls();
    // The two first pages may be logged in either order, so they are sorted before comparing.
    expect(calls.slice(0, 2).sort()).toEqual(['child 1 1001', 'items 1 1001']);
    expect(calls.filter((call) => call.startsWith('child'))).toEqual(['child 1 1001']);
    // The blocks are not asked again after page 1, while the items go on to page 4, the one that
    // ends the loop above.
    expect(calls.filter((call) => call.startsWith('items'))).toEqual([
      'items 1 1001',
      'items 2 1001',
      'items 3 1001',
      'items 4 1001',
    ]);
    const rows = idsOf(list.items);
    expect(rows[0]).toBe('title:1001');
    expect(rows.filter((row) => row === 'title:1001')).toHaveLength(1);
    expect(rows.filter((row) => row.startsWith('contract:'))).toHaveLength(21);
  });

  it('puts the blocks of a category above its items', async () => {
    stores.shopStore.initCategory(1002, 'Услуги');
    const list = stores.shopStore.getCategory(1002)!;
    await list.refresh();
    await settled(list);
    const rows = idsOf(list.items);
    expect(rows.indexOf('title:1021')).toBeLessThan(rows.indexOf('title:1002'));
  });

  it('resolves its refresh, pull indicator off, before either first page has answered', async () => {
    fixture.backend.delay({ path: '/shop/catalog/child', ms: 400 });
    fixture.backend.delay({ path: '/shop/catalog/items', ms: 400 });
    stores.shopStore.initCategory(1001, 'Абонементы');
    const list = stores.shopStore.getCategory(1001)!;
    await list.refresh();
    // The list's own flags are already off although its requests are still loading, which is why
    // settled watches the requests' flags and not these.
    expect(list.isRefreshing).toBe(false);
    expect(list.isLoading).toBe(false);
    expect(list.items).toEqual([]);
    await settled(list);
    expect(list.items.length).toBeGreaterThan(0);
  });

  it('sends the applied filter with both lists from their first pages and keeps old rows until then', async () => {
    stores.shopStore.initCategory(1002, 'Услуги');
    const list = stores.shopStore.getCategory(1002)!;
    await list.refresh();
    await settled(list);
    const before = list.items;
    fixture.backend.state.log.length = 0;
    // Trainers come first and trainings second: 102 and 103 end up in selectedTrainers, 4 in
    // selectedTrainings. The values are sent with the refresh that follows.
    list.setFilters([102, 103], [4]);
    fixture.backend.delay({ path: '/shop/catalog/items', ms: 300 });
    await list.refresh();
    expect(list.items.length).toBeGreaterThan(0);
    // The items answer is still delayed, so the last row has to be the one from before the filter.
    expect(list.items.slice(-1)).toEqual(before.slice(-1));
    await settled(list);
    const asked = fixture.backend.state.log.filter((entry) => entry.path.startsWith('/shop/catalog/'));
    // One entry is the child request and the other the items request; their queries are identical,
    // so the order of arrival does not matter.
    expect(asked.map((entry) => entry.query)).toEqual([
      { page: '1', category_id: '1002', selectedTrainers: ['102', '103'], selectedTrainings: ['4'] },
      { page: '1', category_id: '1002', selectedTrainers: ['102', '103'], selectedTrainings: ['4'] },
    ]);
  });

  it('keeps its rows when a next page fails and asks the same page again', async () => {
    stores.shopStore.initCategory(1001, 'Абонементы');
    const list = stores.shopStore.getCategory(1001)!;
    await list.refresh();
    await settled(list);
    await list.fetch();
    const rows = list.items;
    // Read from the request rather than written as a number, because the refresh may already have
    // moved on to page 2.
    const page = list.itemsRequest.page;
    fixture.backend.failNext({ path: '/shop/catalog/items' });
    await expect(list.fetch()).rejects.toThrow();
    expect(list.items).toEqual(rows);
    await list.fetch();
    const items = catalogueCalls().filter((call) => call.startsWith('items'));
    // A failure does not advance the page. With page at 2, the failed call and the repeat both ask
    // page 3.
    expect(items.slice(-2)).toEqual([`items ${page + 1} 1001`, `items ${page + 1} 1001`]);
  });

  it('keeps one store per category, and a club switch leaves only a new, refreshed root', async () => {
    const { shopStore } = stores;
    shopStore.initCategory(1001, 'Абонементы');
    const first = shopStore.getCategory(1001)!;
    first.setFilters([101], []);
    shopStore.initCategory(1001, 'Другое имя');
    expect(shopStore.getCategory(1001)).toBe(first);
    expect(shopStore.getCategory(777)).toBeUndefined();
    const oldRoot = shopStore.getCategory();
    await shopStore.dropCategories();
    expect(shopStore.getCategory(1001)).toBeUndefined();
    expect(shopStore.getCategory()).not.toBe(oldRoot);
    await settled(shopStore.getCategory()!);
    // This is the one request of the whole test: it comes from dropCategories, while initCategory,
    // getCategory and setFilters send nothing on their own.
    expect(catalogueCalls()).toEqual(['child 1']);
  });
});

describe('the chips, the promotions and a trainer catalogue', () => {
  it('gives the root strip for no id, keeps a strip once made and pages until an empty page', async () => {
    const { categoryStore } = stores;
    expect(categoryStore.getCategory()).toBe(categoryStore.getCategory(''));
    expect(categoryStore.getCategory(1002)).toBeUndefined();
    categoryStore.initCategory(1002);
    const strip = categoryStore.getCategory(1002)!;
    categoryStore.initCategory(1002);
    expect(categoryStore.getCategory(1002)).toBe(strip);
    const root = categoryStore.getCategory()!;
    // The flag starts out true, before anything was asked, and turns false once a first page has
    // arrived.
    expect(root.isLoading).toBe(true);
    await root.categoryRequst.refresh();
    expect(root.isLoading).toBe(false);
    await root.categoryRequst.loadNextPage();
    await root.categoryRequst.loadNextPage();
    await root.categoryRequst.loadNextPage();
    await root.categoryRequst.loadNextPage();
    expect(root.items.map((chip) => chip.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
    const pages = fixture.backend.state.log.filter((entry) => entry.path === '/shop/category/child');
    // One refresh and four further calls make five, but there are four requests: after the empty
    // page 4, loadNextPage sends nothing.
    expect(pages.map((entry) => entry.query.page)).toEqual(['1', '2', '3', '4']);
    expect(pages.every((entry) => !('id' in entry.query))).toBe(true);
  });

  it('keeps a strip loading after a failed first page', async () => {
    const root = stores.categoryStore.getCategory()!;
    fixture.backend.failNext({ path: '/shop/category/child' });
    await expect(root.categoryRequst.refresh()).rejects.toThrow();
    // No page has arrived yet, so the flag stays true even though the request is over.
    expect(root.isLoading).toBe(true);
  });

  it('loads the promotions of the first page only, unvalidated, and keeps them when a reload fails', async () => {
    const { promotionStore } = stores;
    await promotionStore.promotionRequst.refresh();
    expect(promotionStore.promotions).toHaveLength(17);
    expect(promotionStore.promotions[0]).toMatchObject({
      id: 11,
      itemType: 'contract',
      viewSettings: { promo_color: 'purple' },
    });
    fixture.backend.failNext({ path: '/shop/sale' });
    await expect(promotionStore.promotionRequst.refresh()).rejects.toThrow();
    expect(promotionStore.promotions).toHaveLength(17);
  });

  it('clears the previous trainer before page 1, and asks page 0 on a pull', async () => {
    const { trainerCatalogStore } = stores;
    trainerCatalogStore.init(1003, 101);
    await trainerCatalogStore.catalogRequest.loadNextPage();
    expect(trainerCatalogStore.catalog[0]).toBe('header');
    const first = trainerCatalogStore.catalog.slice(1).map((row) => (row as { id: number }).id);
    expect(first.length).toBeGreaterThan(0);
    trainerCatalogStore.init(1003, 105);
    // clear drops the rows of trainer 101 and leaves the header; the next loadNextPage then asks
    // page 1 for trainer 105.
    trainerCatalogStore.catalogRequest.clear();
    expect(trainerCatalogStore.catalog).toEqual(['header']);
    await trainerCatalogStore.catalogRequest.loadNextPage();
    await trainerCatalogStore.catalogRequest.refresh();
    const asked = fixture.backend.state.log.filter((entry) => entry.path === '/shop/catalog/trainer');
    // Both loadNextPage calls ask page 1, while refresh asks page 0 with the same trainer. init
    // and clear add no entry.
    expect(asked.map((entry) => entry.query)).toEqual([
      { page: '1', category_id: '1003', trainer_id: '101' },
      { page: '1', category_id: '1003', trainer_id: '105' },
      { page: '0', category_id: '1003', trainer_id: '105' },
    ]);
    expect(trainerCatalogStore.catalog.slice(1).map((row) => (row as { id: number }).id)).not.toEqual(first);
  });
});

describe('the shop filter of a category', () => {
  it('exists only once its sheet was opened, and keeps one store per category', () => {
    const { shopFilterStore } = stores;
    expect(shopFilterStore.getCategory(1001)).toBeUndefined();
    shopFilterStore.initCategory(1001);
    const filter = shopFilterStore.getCategory(1001);
    shopFilterStore.initCategory(1001);
    expect(shopFilterStore.getCategory(1001)).toBe(filter);
  });

  it('lists ticks in the order ticked, a retick last, and keeps ticks hidden by a search', async () => {
    stores.shopFilterStore.initCategory(1001);
    const filter = stores.shopFilterStore.getCategory(1001)!;
    await filter.trainingsRequest.fetch();
    expect(filter.isFilterEnabled).toBe(false);
    filter.selectionTrainings.toggle(3);
    expect(filter.isFilterEnabled).toBe(true);
    filter.selectionTrainings.toggle(1);
    // Unticks training 3, and the next toggle ticks it again behind 1. The order goes 3, then 3
    // and 1, then 1, then 1 and 3.
    filter.selectionTrainings.toggle(3);
    filter.selectionTrainings.toggle(3);
    filter.selectionTrainers.toggle(104);
    // The search ignores case and narrows the visible list to one training, yet filterData still
    // holds both ticks.
    filter.searchTrainingText.set('ЙОГ');
    expect(filter.trainings.map((training) => training.name)).toEqual(['Йога']);
    expect(filter.filterData).toEqual({ selectedTrainings: [1, 3], selectedTrainers: [104] });
    // Clears the ticks of both lists and the search text, so the full training list is visible
    // again without another fetch.
    filter.dropFilters();
    expect(filter.filterData).toEqual({ selectedTrainings: [], selectedTrainers: [] });
    expect(filter.isFilterEnabled).toBe(false);
    expect(filter.searchTrainingText.value).toBe('');
    expect(filter.trainings.length).toBeGreaterThan(1);
  });

  it('asks both choice lists for the category, through the device cache', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stores.shopFilterStore.initCategory(1003);
    const filter = stores.shopFilterStore.getCategory(1003)!;
    await filter.trainersRequest.fetch();
    // Even refresh is answered from the device cache here: after fetch and refresh there is one
    // trainer request.
    await filter.trainersRequest.refresh();
    expect(filter.trainers.length).toBeGreaterThan(0);
    expect(fixture.requests().filter((line) => line === 'GET /shop/filter/trainer')).toHaveLength(1);
    expect(fixture.backend.state.log.at(-1)?.query).toEqual({ category_id: '1003' });
    expect(warn).not.toHaveBeenCalled();
  });
});
