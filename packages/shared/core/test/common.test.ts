/*
 * Pins down the edge cases of the shared helpers: logging, developer errors, presence checks,
 * search, structural equality, and dates and periods. Most tests call a pure function and compare
 * its result; those that expect a warning replace the console's method with a silent spy and
 * inspect its calls. Where a helper promises to hand back the very object it was given, the check
 * is by identity rather than by content.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  assert,
  dateToString,
  deepEqual,
  DeveloperError,
  devError,
  firstNotPartialPeriod,
  hitSlop,
  isFuture,
  isInInterval,
  isNotPartialPeriod,
  isPeriodEquals,
  joinPeriod,
  logger,
  mapPeriod,
  requireLoaded,
  search,
} from '@app/shared/core';
import { loadOnce } from '@app/shared/platform';

// Without this, a silenced console and its call count would carry over into the next test and
// upset the checks for exactly one warning.
afterEach(() => vi.restoreAllMocks());

describe('logger', () => {
  it('writes each level to the console, also when detached', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken off the logger on purpose: the method must work without being called on its object.
    const { warn: detached } = logger;
    const extra = { a: 1 };
    detached('Something odd', extra);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('Something odd');
    expect(warn.mock.calls[0]![1]).toBe(extra);
  });
});

describe('DeveloperError', () => {
  // Falsy details, such as 0 or an empty text, add nothing to the message; an object is appended
  // as JSON after a colon and a space.
  it.each([
    [undefined, 'Broken'],
    [0, 'Broken'],
    ['', 'Broken'],
    [{ a: 1 }, 'Broken: {"a":1}'],
  ])('with details %j has the message %s', (details, message) => {
    const error = new DeveloperError('Broken', details);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(DeveloperError);
    expect(error.message).toBe(message);
  });

  it('doubles a trailing colon, as the caller wrote it', () => {
    expect(new DeveloperError('Missing:', [1]).message).toBe('Missing:: [1]');
  });

  it('devError only logs a warning carrying the error', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => devError('No selection')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![1]).toBeInstanceOf(DeveloperError);
  });
});

describe('assert', () => {
  // Falsy values still count as present; null and undefined are the ones that throw.
  it.each([0, false, ''])('passes %j through', (value) => {
    expect(assert(value, 'x')).toBe(value);
  });

  it.each([null, undefined])('throws a developer error for %j', (value) => {
    expect(() => assert(value, 'paymentType')).toThrow(
      new DeveloperError('Item paymentType should exists on assert step'),
    );
  });
});

describe('requireLoaded', () => {
  it('reports a read before the fetch came as a wiring fault, and gives what it brought after', async () => {
    const once = loadOnce(() => Promise.resolve({ code: 1 }));
    // Nothing has called load yet, so the value isn't there and the read must throw.
    expect(() => requireLoaded(once, 'read too early')).toThrow(new DeveloperError('read too early'));
    const came = await once.load();
    // Identity matters here: the read gives the same object that load resolved with, not a copy.
    expect(requireLoaded(once, 'read too early')).toBe(came);
  });
});

describe('search', () => {
  const names = ['Анна', 'Иван'];
  const same = (name: string) => name;

  it('trims and lower-cases the query and keeps the order', () => {
    // The query becomes "ан", which opens "анна" and closes "иван", so both names match in list
    // order.
    expect(search(names, same, '  АН ')).toEqual(['Анна', 'Иван']);
    expect(search(names, same, 'ив')).toEqual(['Иван']);
  });

  it('returns the very same list when nothing filters', () => {
    // A blank query trims to an empty text and counts as no filter, so the list comes back itself,
    // not a copy.
    expect(search(names, same, '   ')).toBe(names);
    expect(search(names, same)).toBe(names);
    const empty: string[] = [];
    // An empty list is returned before the query is looked at, even though this query would
    // filter.
    expect(search(empty, same, 'ан')).toBe(empty);
  });

  it('never matches an item without a text', () => {
    expect(search([{ n: undefined }, { n: 'Анна' }], (item) => item.n, 'ан')).toEqual([{ n: 'Анна' }]);
  });
});

describe('deepEqual', () => {
  // An undefined field still counts as a key, so one key against two is unequal. A date and an
  // empty object both have no enumerable keys, so only the date check tells them apart.
  it.each([
    [{ a: [1, 2] }, { a: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, null, true],
    [null, {}, false],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    [1, '1', false],
    [new Date(2026, 0, 1, 10), new Date(2026, 0, 1, 10), true],
    [new Date(2026, 0, 1, 10), new Date(2026, 0, 1, 11), false],
    [{ at: new Date(2026, 0, 1, 10) }, { at: new Date(2026, 0, 1, 12) }, false],
    [new Date(2026, 0, 1), {}, false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('dates and periods', () => {
  it('isFuture is strict', () => {
    const now = new Date(2026, 11, 28, 12, 0);
    expect(isFuture(new Date(2026, 11, 28, 12, 1), now)).toBe(true);
    expect(isFuture(now, now)).toBe(false);
  });

  it('isInInterval includes both bounds', () => {
    const period = { start: new Date(2026, 0, 1), end: new Date(2026, 0, 31) };
    expect(isInInterval(period.end, period)).toBe(true);
    expect(isInInterval(period.start, period)).toBe(true);
    // Months count from zero, so this is 1 February, a day past the end, which is midnight at the
    // start of 31 January.
    expect(isInInterval(new Date(2026, 1, 1), period)).toBe(false);
  });

  // Each of these is thrown as a range error inside the helper and caught there, so the caller
  // sees false and a single warning.
  it.each([
    ['an invalid date', new Date(Number.NaN), { start: new Date(2026, 0, 1), end: new Date(2026, 0, 2) }],
    ['an inverted period', new Date(2026, 0, 1), { start: new Date(2026, 0, 2), end: new Date(2026, 0, 1) }],
    ['a period without an end', new Date(2026, 0, 1), { start: new Date(2026, 0, 1) }],
  ])('isInInterval with %s is false and warns once', (_, date, period) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isInInterval(date, period)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toBe(
      // The logger marks its lines as the app's.
      `[app] isWithinInterval incorrect dates: date = ${String(date)}; period = ${JSON.stringify(period, null, 2)}`,
    );
  });

  it('dateToString gives the local day key', () => {
    expect(dateToString(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    // 21:30 UTC is already the next day in Moscow.
    expect(dateToString(new Date(Date.UTC(2026, 11, 31, 21, 30)))).toBe('2027-01-01');
  });

  it('dateToString writes the day key as the date library writes its pattern', () => {
    const early = new Date(2024, 2, 5);
    // A year of three digits tests the padding: the key is 0999-03-05.
    early.setFullYear(999);
    const beforeTheFirst = new Date(2024, 6, 9);
    // Years before the first are counted back from it: 1 - (-4) = 5, so the key is 0005-07-09.
    beforeTheFirst.setFullYear(-4);
    // The list also holds a plain timestamp, and a year of five digits, which the padding to four
    // must not cut.
    for (const date of [
      new Date(2026, 0, 1, 0, 0),
      new Date(2026, 2, 29, 3, 0),
      Date.UTC(2011, 2, 26, 23, 30),
      new Date(2026, 8, 9, 23, 59, 59, 999),
      early,
      beforeTheFirst,
      new Date(10000, 0, 1),
    ])
      expect(dateToString(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(() => dateToString(Number.NaN)).toThrow(RangeError);
    expect(() => dateToString(new Date('not a date'))).toThrow('Invalid time value');
  });

  it('tells whole periods from partial ones', () => {
    const whole = { start: 1, end: 2 };
    expect(isNotPartialPeriod(whole)).toBe(true);
    expect(isNotPartialPeriod({ start: 1 })).toBe(false);
    expect(isNotPartialPeriod(undefined)).toBe(false);
    // The partial period and the null are skipped, and the first whole one is returned itself
    // though another follows.
    expect(firstNotPartialPeriod({ start: 1 }, null, whole, { start: 3, end: 4 })).toBe(whole);
    expect(firstNotPartialPeriod({ end: 1 })).toBeUndefined();
  });

  it('compares and maps periods', () => {
    expect(isPeriodEquals({ start: 1, end: 2 }, { start: 1, end: 2 })).toBe(true);
    expect(isPeriodEquals({ start: 1, end: 2 }, { start: 1, end: 3 })).toBe(false);
    // The missing end must not reach the mapper, which would turn it into NaN.
    expect(mapPeriod({ start: 2 }, (n: number) => n * 10)).toEqual({ start: 20, end: undefined });
  });

  // Texts are joined as they are, while other values go through JSON; quoting the texts too would
  // give "10:00" its quotation marks.
  it.each([
    [{ start: '10:00', end: '11:30' }, '10:00-11:30'],
    [{ start: '10:00' }, '10:00'],
    [{}, undefined],
    [{ start: 1, end: 2 }, '1-2'],
  ])('joinPeriod(%j) is %s', (period, expected) => {
    expect(joinPeriod(period as { start?: unknown; end?: unknown }, '-')).toBe(expected);
  });

  it('hitSlop reaches evenly', () => {
    expect(hitSlop(16)).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
  });
});
