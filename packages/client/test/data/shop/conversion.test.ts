/*
 * Checks how ShopService turns one catalogue block into display rows, with no backend involved.
 * Small builders make items of each kind, convertItemsToClassInstance converts the block, and
 * shape writes the result as short strings that are easy to compare. Category and trainer tiles
 * are paired two to a row in an inner array, while the other known kinds take a row of their own.
 * The last two tests look at the fields of the rows instead of their order.
 */
import { describe, expect, it } from 'vitest';
import type { AuthHttpClient } from '@app/shared/core';
import { ShopService, type ShopRow } from '../../../src/data/shop';

/**
 * The conversion makes no use of the client, so an empty object is enough; testing a method that
 * sends a request would need a working one.
 */
const service = new ShopService({} as AuthHttpClient);

const cat = (id: number) => ({ id, item_type: 'category', name: `Категория ${id}` });
/**
 * The extra fields are spread last, so they add to the defaults or replace them.
 */
const trainer = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  item_type: 'trainer',
  name: `Тренер ${id}`,
  ...more,
});
const contract = (id: number) => ({ id, item_type: 'contract', name: `Абонемент ${id}` });
const service_ = (id: number) => ({ id, item_type: 'service', name: `Услуга ${id}` });
const title = (id: number) => ({ id, item_type: 'title', title: `Заголовок ${id}` });
const more = (id: number) => ({ id, item_type: 'show_more', text: 'Показать ещё' });

/** A row list written short: "title:5", "contract:1", "[category:1 trainer:2]". */
function shape(rows: ShopRow[]): string[] {
  const one = (row: Exclude<ShopRow, unknown[]>) => `${row.itemType}:${row.id}`;
  return rows.map((row) => (Array.isArray(row) ? `[${row.map(one).join(' ')}]` : one(row)));
}

describe('a block converted to rows', () => {
  // With category 1, contract 2, category 3, the contract closes the half-filled pair, so category
  // 3 starts a new row. An unknown kind does not close it, which is why categories 1 and 2 still
  // meet around the banner.
  it.each([
    ['no items, even with a name', { id: 5, name: 'Блок', items: [] }, []],
    ['no name: no title', { id: 5, items: [contract(1)] }, ['contract:1']],
    ['a name: its title first', { id: 5, name: 'Блок', items: [service_(2)] }, ['title:5', 'service:2']],
    [
      'three categories',
      { id: 5, items: [cat(1), cat(2), cat(3)] },
      ['[category:1 category:2]', '[category:3]'],
    ],
    [
      'a card between two tiles',
      { id: 5, items: [cat(1), contract(2), cat(3)] },
      ['[category:1]', 'contract:2', '[category:3]'],
    ],
    [
      'a trainer and a category share a row',
      { id: 5, items: [trainer(1), cat(2)] },
      ['[trainer:1 category:2]'],
    ],
    [
      'an unknown kind between tiles is skipped',
      { id: 5, items: [cat(1), { id: 9, item_type: 'banner' }, cat(2)] },
      ['[category:1 category:2]'],
    ],
    [
      'a title item ends the pair',
      { id: 5, items: [cat(1), title(7), cat(2)] },
      ['[category:1]', 'title:7', '[category:2]'],
    ],
    [
      'every kind',
      { id: 5, items: [title(7), service_(1), contract(2), more(3), cat(4)] },
      ['title:7', 'service:1', 'contract:2', 'show_more:3', '[category:4]'],
    ],
  ])('%s', (_case, block, expected) => {
    expect(shape(service.convertItemsToClassInstance(block))).toEqual(expected);
  });

  it('gives trainer tiles and show-more rows the block, whatever the items carry', () => {
    const rows = service.convertItemsToClassInstance({
      id: 40,
      name: 'Тренеры',
      items: [trainer(1, { category_id: 99, category_name: 'Чужой' }), more(40)],
    });
    // The block's name puts a title at index 0, so the tile row is at 1. The trainer's own
    // category_id 99 gives way to the block's id 40.
    expect(rows[1]).toEqual([expect.objectContaining({ id: 1, categoryId: 40, categoryName: 'Тренеры' })]);
    expect(rows[2]).toMatchObject({ id: 40, categoryName: 'Тренеры', text: 'Показать ещё' });
  });

  it('maps prices, leaves badges and settings as sent and missing fields absent', () => {
    const [card] = service.convertItemsToClassInstance({
      id: 1,
      items: [
        {
          id: 3,
          item_type: 'contract',
          price: { value: 1500, currency: 'RUB' },
          reccurent: { enable: true, price: { value: 990, currency: 'RUB' } },
          badge: { text: 'Хит', color: 'red', extra: 1 },
          view_settings: { background_color: 'green' },
          credit: { enable: true, months: 6 },
        },
      ],
    });
    // In price objects currency becomes unit, even inside reccurent, while inner keys such as
    // extra and background_color come through unchanged.
    expect(card).toMatchObject({
      price: { value: 1500, unit: 'RUB' },
      reccurent: { enable: true, price: { value: 990, unit: 'RUB' } },
      badge: { text: 'Хит', color: 'red', extra: 1 },
      viewSettings: { background_color: 'green' },
      credit: { enable: true, months: 6 },
    });
    // toMatchObject passes over keys it is not given, so absence needs checks of its own.
    expect((card as { salePrice?: unknown }).salePrice).toBeUndefined();
    expect((card as { name?: unknown }).name).toBeUndefined();
  });
});
