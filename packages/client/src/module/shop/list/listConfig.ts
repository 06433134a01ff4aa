import type { ViewStyle } from 'react-native';
import type { ListConfig } from '@app/shared/view';
import { PROMOTION_ROW, type ShopListRow } from '../../../data/shop';

/**
 * A row's key: its kind and id, and its place, since one membership or service may be listed by two
 * blocks of the same catalogue (and a heading carries its block's id, which a show-more row may too).
 */
export function shopRowKey(row: ShopListRow, index: number): string {
  if (row === PROMOTION_ROW) return PROMOTION_ROW;
  const kind = Array.isArray(row)
    ? row.map((tile) => `${tile.itemType}:${tile.id}`).join('+')
    : `${row.itemType}:${row.id}`;
  return `${kind}@${index}`;
}

/**
 * A row's kind as the list recycles and estimates it: the card it draws and the optional lines that
 * change the card's build or height, so that rows of one kind are drawn alike and stand equally high.
 */
export function shopRowType(row: ShopListRow): string {
  if (row === PROMOTION_ROW) return PROMOTION_ROW;
  if (Array.isArray(row)) return 'tiles';
  // The recycler asks for a row's kind again on every layout pass; rows are fixed once converted.
  let kind = rowKinds.get(row);
  if (kind === undefined) {
    kind = kindOf(row);
    rowKinds.set(row, kind);
  }
  return kind;
}

/** A row that draws one card. */
type CardRow = Exclude<ShopListRow, string | unknown[]>;

const rowKinds = new WeakMap<CardRow, string>();

function kindOf(row: CardRow): string {
  switch (row.itemType) {
    case 'contract':
      return [
        'contract',
        row.viewSettings?.background_color ? 'picture' : '',
        row.freezeDays ? 'freeze' : '',
        row.reccurent?.enable === true && row.reccurent.price ? 'subscription' : '',
        row.credit?.enable === true ? 'credit' : '',
      ].join('|');
    case 'service':
      return row.badge?.text ? 'service|badge' : 'service';
    default:
      return row.itemType;
  }
}

/** The catalogue list as the kit makes it: rows of about 200 points, its name in the render trace. */
export const shopItemListConfig = {
  itemHeight: 200,
  keyField: shopRowKey,
  getItemType: shopRowType,
  displayName: 'ShopItemList',
} satisfies ListConfig<ShopListRow>;

/** The content's insets while it has rows: the half-width tiles rely on the 16 at each side. */
export const shopListContentStyle: ViewStyle = { paddingHorizontal: 16, paddingTop: 32 };

/** With no rows, the empty block stands lower. */
export const shopEmptyContentStyle: ViewStyle = { paddingTop: 200 };
