/*
 * Checks the kind that shopRowType gives to catalogue rows. Raw items pass through the app's own
 * conversion first, so the kinds are computed from the rows the list would receive. Cards that
 * differ only in wording must share a kind, while an added line or picture must produce a new one.
 */
import { describe, expect, it } from 'vitest';
import type { AuthHttpClient } from '@app/shared/core';
import { PROMOTION_ROW, ShopService, type ShopRow } from '../../../src/data/shop';
import { shopRowType } from '../../../src/module/shop/list/listConfig';

const rub = (value: number) => ({ value, currency: 'RUB' });

/** The block's rows as the app converts them, the block's own title row first. */
const convert = (items: Record<string, unknown>[]): ShopRow[] =>
  new ShopService({} as AuthHttpClient).convertItemsToClassInstance({ id: 7, name: 'Витрина', items });

const contract = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  item_type: 'contract',
  name: `Абонемент ${id}`,
  duration: '1 месяц',
  visits_limit: 8,
  price: rub(3000 + id),
  reccurent: { enable: false },
  view_settings: { background_color: '' },
  ...extra,
});

describe('the kind a catalogue row is recycled and estimated by', () => {
  it('is shared by cards that differ only in their texts, and differs by every line or picture they add', () => {
    // The first element is skipped because the conversion puts the block's title row ahead of the
    // items. The names after it follow the order of the contracts, so a new item must be added at
    // the same place in both lists.
    const [, plain, otherTexts, onSale, withBadge, freeze, subscription, picture, credit] = convert([
      contract(1),
      contract(2, { name: 'Другой', visits_limit: 0, duration: '12 месяцев' }),
      contract(3, { sale_price: rub(2500) }),
      contract(4, { badge: { text: 'Хит', color: 'red' } }),
      contract(5, { freeze_days: 14 }),
      contract(6, { reccurent: { enable: true, price: rub(2990) } }),
      contract(7, { view_settings: { background_color: 'blue' } }),
      contract(8, { credit: { enable: true } }),
    ]);
    // The badge of a membership stands over the card's edge, outside its height.
    for (const same of [otherTexts, onSale, withBadge]) expect(shopRowType(same!)).toBe(shopRowType(plain!));
    const kinds = [plain, freeze, subscription, picture, credit].map((row) => shopRowType(row!));
    // A set drops duplicates, so equal sizes mean that no two of these rows share a kind.
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it('tells each card of the catalogue from the others, and a service with a badge from one without', () => {
    // Six items give six rows here, title included, because the two neighbouring categories join
    // into one row of tiles. The promotion row, added by hand in front, makes seven.
    const rows: (ShopRow | typeof PROMOTION_ROW)[] = [
      PROMOTION_ROW,
      ...convert([
        contract(2),
        { id: 3, item_type: 'service', name: 'Массаж', price: rub(1500) },
        { id: 4, item_type: 'service', name: 'Сауна', price: rub(900), badge: { text: 'Хит', color: 'red' } },
        { id: 5, item_type: 'category', name: 'Бассейн', display_type: 'image', image: '', icon: '🏊' },
        { id: 6, item_type: 'category', name: 'Зал', display_type: 'image', image: '', icon: '🏋' },
        { id: 10, item_type: 'show_more', text: 'Показать ещё' },
      ]),
    ];
    // The title, a membership, two services, a pair of tiles and the show-more row.
    expect(rows).toHaveLength(7);
    const kinds = rows.map((row) => shopRowType(row));
    expect(new Set(kinds).size).toBe(kinds.length);
  });
});
