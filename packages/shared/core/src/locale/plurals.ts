import { ItemUnit, TimeUnit } from '../enums';
import { Currency } from '../price/Currency';
import { formatPrice } from '../price/formatPrice';
import type { Amount } from '../price/Price';
import type { PluralForms } from './tableTypes';
import type { Strings } from './strings';

/** The Russian form of a noun after the count n: [one, few, many]; a negative count takes the form of its absolute value. */
export function plurals(n: number, forms: PluralForms): string {
  const m = Math.abs(n);
  const lastTwoDigits = m % 100;
  if (lastTwoDigits > 4 && lastTwoDigits < 20) return forms[2];
  const lastDigit = m % 10;
  if (lastDigit === 1) return forms[0];
  if (lastDigit >= 2 && lastDigit <= 4) return forms[1];
  return forms[2];
}

type PluralKey = keyof Strings['plurals'];

const timeUnitForms: Record<TimeUnit, PluralKey> = {
  [TimeUnit.Day]: 'day',
  [TimeUnit.Month]: 'month',
  [TimeUnit.Year]: 'year',
  [TimeUnit.Week]: 'week',
  [TimeUnit.Hour]: 'hour',
};

const itemUnitForms: Record<ItemUnit, PluralKey> = {
  [ItemUnit.Count]: 'item',
  [ItemUnit.Training]: 'training',
  [ItemUnit.Visit]: 'visit',
  [ItemUnit.Client]: 'client',
};

const currencies: ReadonlySet<string> = new Set(Object.values(Currency));

function formsOf(table: Record<string, PluralKey>, unit: string): PluralKey | undefined {
  return Object.hasOwn(table, unit) ? table[unit] : undefined;
}

/**
 * An amount with its unit as one text. -1, or a value that is not a finite
 * number, is unlimited; spans of time and counted items take their plural
 * word; money is written as a price; any other unit follows the value as it is.
 * The plural words and the unlimited text come from `strings`, so the server's
 * overrides of them apply.
 */
export function formatUnitable(strings: Strings, amount: Amount | null | undefined): string | undefined {
  if (!amount) return undefined;
  const { value, unit } = amount;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === -1) return strings.unlimited;
  const word = unit ?? '';
  const timeForms = formsOf(timeUnitForms, word);
  if (timeForms) return `${value} ${plurals(value, strings.plurals[timeForms])}`;
  if (currencies.has(word)) return formatPrice(amount);
  const itemForms = formsOf(itemUnitForms, word);
  if (itemForms) return `${value} ${plurals(value, strings.plurals[itemForms])}`;
  return word ? `${value} ${word}` : String(value);
}
