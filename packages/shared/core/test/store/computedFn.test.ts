/*
 * Checks a function whose results are cached per argument list while a MobX reaction reads them; a
 * run counter in the fixture tells a cached read from a real call.
 */
import { autorun, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { computedFn } from '@app/shared/core';

describe('computedFn', () => {
  function fixture() {
    const prices = observable.map<string, number>({ a: 1, b: 2 });
    let runs = 0;
    const priceOf = computedFn((key: string, times?: number) => {
      runs += 1;
      return (prices.get(key) ?? 0) * (times ?? 1);
    });
    return { prices, priceOf, runs: () => runs };
  }

  it('computes once per argument list while observed, and again only when what it read changes', () => {
    const { prices, priceOf, runs } = fixture();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(priceOf('a') + priceOf('a') + priceOf('a', 10)));
    expect(runs()).toBe(2);

    runInAction(() => prices.set('b', 5));
    expect(runs()).toBe(2);
    runInAction(() => prices.set('a', 3));
    // Both cached entries read 'a', so both run again: 2 + 2 runs, and the sum goes from 1 + 1 +
    // 10 to 3 + 3 + 30.
    expect(runs()).toBe(4);
    expect(seen).toEqual([12, 36]);
    stop();
  });

  it('calls the function on every read outside an observer, and forgets a value nobody observes', () => {
    const { priceOf, runs } = fixture();
    priceOf('a');
    priceOf('a');
    expect(runs()).toBe(2);

    // Each autorun is disposed at once, which drops the cached value, so the second one computes
    // again.
    autorun(() => priceOf('a'))();
    autorun(() => priceOf('a'))();
    expect(runs()).toBe(4);
  });
});
