import { formatPrice, formatString, plurals, type Amount, type Strings } from '@app/shared/core';
import { shopTexts } from '../texts';

/** The one price a card shows: the sale price when there is one; nothing without any price. */
export function shownPrice(item: { price?: Amount; salePrice?: Amount }): string | undefined {
  const price = item.salePrice ?? item.price;
  return price ? formatPrice(price) : undefined;
}

/** "• 8 посещений", or the unlimited line for none or 0. */
export function visitsLine(strings: Strings, visitsLimit: number | undefined): string {
  if (!visitsLimit) return strings.noContractVisitLimitInfo;
  return `• ${visitsLimit} ${plurals(visitsLimit, strings.plurals.contractVisits)}`;
}

/** "• 14 дней заморозки"; nothing for none or 0. */
export function freezeLine(strings: Strings, freezeDays: number | undefined): string | undefined {
  return freezeDays ? formatString(strings.contractFreezeInfo, freezeDays) : undefined;
}

/** A tile's starting price: "от 1 500 ₽"; nothing without a price. */
export function fromPrice(price: Amount | undefined): string | undefined {
  return price ? `${shopTexts.from}${formatPrice(price)}` : undefined;
}

/**
 * A card's texts, worked out once per row and texts table: the rows are fixed once converted, so a
 * card reused for a row it has shown, or scrolled back to, only looks them up.
 */
export function perRow<Row extends object, Texts>(
  build: (strings: Strings, row: Row) => Texts,
): (strings: Strings, row: Row) => Texts {
  const byTable = new WeakMap<Strings, WeakMap<Row, Texts>>();
  return (strings, row) => {
    let byRow = byTable.get(strings);
    if (!byRow) {
      byRow = new WeakMap();
      byTable.set(strings, byRow);
    }
    let texts = byRow.get(row);
    if (texts === undefined) {
      texts = build(strings, row);
      byRow.set(row, texts);
    }
    return texts;
  };
}
