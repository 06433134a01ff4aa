import { symbolOf } from './Currency';
import type { Amount } from './Price';

// The Russian locale's own format: groups of three split by U+00A0 from four
// digits on, a decimal comma, at most three fraction digits.
const russianNumber = new Intl.NumberFormat('ru-RU');

/**
 * An amount as the member reads it: the number in Russian style (a text value
 * as it is), a plain space, then the currency's symbol, or the code itself when
 * the table has no symbol for it. A missing value or currency leaves its part out.
 */
export function formatPrice({ value, unit }: Amount): string {
  const number = typeof value === 'number' ? russianNumber.format(value) : String(value ?? '');
  const symbol = unit ? symbolOf(unit) || unit : '';
  if (!symbol) return number;
  if (!number) return symbol;
  return `${number} ${symbol}`;
}
