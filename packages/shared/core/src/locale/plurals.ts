import { ItemUnit, TimeUnit } from '../enums';
import type { PluralForms } from './tableTypes';
import type { Strings } from './strings';

/** The Russian form of a noun after the count n: [one, few, many]; a negative count takes the form of its absolute value. */
export function plurals(n: number, forms: PluralForms): string {
  const m = Math.abs(n);
  const hundreds = m % 100;
  if (hundreds > 4 && hundreds < 20) return forms[2];
  const tens = m % 10;
  if (tens === 1) return forms[0];
  if (tens >= 2 && tens <= 4) return forms[1];
  return forms[2];
}

/** An amount of something: a span of time, money, counted items, or anything else with a unit text. */
export interface Unitable {
  value: number;
  unit: string;
}

/** The money formatting the amounts in a currency are written with. */
export type PriceFormatter = (price: Unitable) => string;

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

function formsOf(table: Record<string, PluralKey>, unit: string): PluralKey | undefined {
  return Object.hasOwn(table, unit) ? table[unit] : undefined;
}

/**
 * Builds `formatUnitable` over a money formatter and the set of currency codes
 * it knows. An amount of -1, or one whose value is not a finite number, is
 * unlimited; time spans and counted items take their plural word; money goes
 * through the formatter; any other unit follows the value unchanged.
 */
export function createFormatUnitable(formatPrice: PriceFormatter, isCurrency: (unit: string) => boolean) {
  return function formatUnitable(strings: Strings, amount: Unitable | null | undefined): string | undefined {
    if (!amount) return undefined;
    const { value, unit } = amount;
    if (typeof value !== 'number' || !Number.isFinite(value) || value === -1) return strings.unlimited;
    const timeForms = formsOf(timeUnitForms, unit);
    if (timeForms) return `${value} ${plurals(value, strings.plurals[timeForms])}`;
    if (isCurrency(unit)) return formatPrice(amount);
    const itemForms = formsOf(itemUnitForms, unit);
    if (itemForms) return `${value} ${plurals(value, strings.plurals[itemForms])}`;
    return `${value} ${unit}`;
  };
}
