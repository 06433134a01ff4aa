/*
 * Checks that amounts are rounded to whole kopecks and written without trailing zeros.
 */
import { describe, expect, it } from 'vitest';
import { fromKopecks, moneyText, roundMoney, toKopecks } from '@app/shared/core';

describe('money in kopecks', () => {
  // Plain `1.005 * 100` falls just below 100.5, yet 101 is expected. `toBe` tells -0 from 0, so
  // -0.005 must give a positive zero.
  it.each([
    [666.6700000000001, 66667, '666.67'],
    [0.1 + 0.2, 30, '0.3'],
    [123.456, 12346, '123.46'],
    [1.005, 101, '1.01'],
    [999.5, 99950, '999.5'],
    [1000, 100000, '1000'],
    [0, 0, '0'],
    [-0.005, 0, '0'],
    ['2500.10', 250010, '2500.1'],
    [Number.NaN, 0, '0'],
    [undefined, 0, '0'],
  ])('%s is %i kopecks and goes as "%s"', (value, kopecks, text) => {
    expect(toKopecks(value)).toBe(kopecks);
    expect(moneyText(value)).toBe(text);
  });

  it('keeps sums of amounts exact once counted in kopecks', () => {
    // In kopecks: 33333 + 33334 + 1 = 66668.
    const parts = [333.33, 333.34, 0.01];
    const inKopecks = parts.reduce((sum, part) => sum + toKopecks(part), 0);
    expect(fromKopecks(inKopecks)).toBe(666.68);
    expect(roundMoney(1000 - 333.33)).toBe(666.67);
  });
});
