/*
 * Pins how an amount and its currency become text, down to the kind of space used, and compares
 * the currency table with a JSON list. `formatPrice` takes any object with an optional `value` and
 * `unit`, so it is tried on plain literals and on a Price mapped by `validate`.
 */
import { describe, expect, it } from 'vitest';
import { Currency, currencyToSymbol, formatPrice, Price, validate } from '@app/shared/core';
import expectedTable from './currencies.json';

/**
 * Turns text into hex code points, so that a failure shows which of two identical-looking
 * characters was written.
 */
const codePoints = (text: string) =>
  [...text].map((char) => char.codePointAt(0)!.toString(16).padStart(4, '0'));
const NBSP = '\u00a0';
const SPACE = '\u0020';

describe('formatPrice', () => {
  // Numbers get a no-break space between thousands, a decimal comma and at most three decimals:
  // 1.23456 becomes 1,235. An ordinary space comes before the symbol. A value that is already a
  // string is copied unformatted, so '1234.50' keeps its dot and its zero.
  it.each([
    { amount: { value: 1234567.5, unit: 'RUB' }, want: ['1', NBSP, '234', NBSP, '567', ',5', SPACE, '₽'] },
    { amount: { value: 1000, unit: 'RUB' }, want: ['1', NBSP, '000', SPACE, '₽'] },
    { amount: { value: 999, unit: 'RUB' }, want: ['999', SPACE, '₽'] },
    { amount: { value: 1.23456, unit: 'RUB' }, want: ['1,235', SPACE, '₽'] },
    { amount: { value: 2.5, unit: 'EUR' }, want: ['2,5', SPACE, '€'] },
    { amount: { value: 100.0, unit: 'RUB' }, want: ['100', SPACE, '₽'] },
    { amount: { value: -50, unit: 'USD' }, want: ['-50', SPACE, '$'] },
    { amount: { value: 150, unit: 'VEL' }, want: ['150', SPACE, 'V'] },
    { amount: { value: 20, unit: 'CHF' }, want: ['20', SPACE, 'CHF'] },
    { amount: { value: 20, unit: 'XYZ' }, want: ['20', SPACE, 'XYZ'] },
    { amount: { value: '1234.50', unit: 'RUB' }, want: ['1234.50', SPACE, '₽'] },
    // Codes that name what every object inherits are codes outside the table.
    { amount: { value: 7, unit: 'constructor' }, want: ['7', SPACE, 'constructor'] },
    { amount: { value: 7, unit: 'toString' }, want: ['7', SPACE, 'toString'] },
    { amount: { value: 7, unit: '__proto__' }, want: ['7', SPACE, '__proto__'] },
  ])('writes $amount.value $amount.unit', ({ amount, want }) => {
    expect(codePoints(formatPrice(amount))).toEqual(codePoints(want.join('')));
  });

  // The space belongs to the pair: with one part missing, no stray blank is left.
  it('leaves out the part of an amount that is missing', () => {
    expect(formatPrice({ value: 5 })).toBe('5');
    expect(formatPrice({ unit: 'RUB' })).toBe('₽');
    expect(formatPrice({})).toBe('');
  });

  it('formats a mapped Price', async () => {
    const price = await validate({ value: 2500, currency: 'RUB' }, Price);
    expect(formatPrice(price)).toBe('2\u00a0500 ₽');
  });
});

describe('the currency table', () => {
  it('lists the 171 codes in order, each named by itself, with the symbols of the table', () => {
    // Comparing entries as a list checks their order too, which comparing two objects would not.
    expect(Object.entries(currencyToSymbol)).toEqual(expectedTable);
    expect(Object.keys(Currency)).toEqual(expectedTable.map(([code]) => code));
    expect(Object.entries(Currency).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(Currency)).toHaveLength(171);
  });

  // CNY and RMB use the ordinary and the full-width yen sign, and the KGS symbol is a Cyrillic
  // letter that looks like a Latin c.
  it('tells apart the look-alike symbols', () => {
    expect(codePoints(currencyToSymbol.CNY)).toEqual(['00a5']);
    expect(codePoints(currencyToSymbol.RMB)).toEqual(['ffe5']);
    expect(codePoints(currencyToSymbol.KGS)).toEqual(['0441']);
    expect(codePoints(currencyToSymbol.BYR)).toEqual(['0070', '002e']);
  });
});
