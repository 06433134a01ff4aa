/*
 * Checks that a position of the birthday wheels becomes a real date no later than today, and that
 * days and months still ahead are struck out. The reference day is passed in by each case, so no
 * clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { birthYears, futureItems, pickedDate } from '../../../src/module/auth/component/birthdayWheels';

/**
 * Months count from zero, so this is 28 December 2026; its afternoon time must not show up in the
 * midnight dates expected below.
 */
const today = new Date(2026, 11, 28, 15, 30);
const months = Array.from({ length: 12 }, (_, month) => `m${month}`);

describe('the birthday wheels', () => {
  it.each([
    [{ day: 1, month: 0, year: 2003 }, new Date(2003, 0, 1)],
    [{ day: 31, month: 1, year: 2003 }, new Date(2003, 1, 28)],
    [{ day: 31, month: 1, year: 2004 }, new Date(2004, 1, 29)],
    [{ day: 29, month: 11, year: 2026 }, new Date(2026, 11, 28)],
  ])('stand on %j and give %s, never a day after today', (parts, date) => {
    expect(pickedDate(parts, today)).toEqual(date);
  });

  it('offer no year after this one, and strike the days and months still to come', () => {
    expect(birthYears(today).at(-1)).toBe('2026');
    expect(futureItems({ day: 1, month: 11, year: 2026 }, today, months)).toEqual({
      days: ['29', '30', '31'],
      months: [],
    });
    // On 10 June the items from index 6 on, m6 to m11, are still ahead.
    expect(futureItems({ day: 1, month: 0, year: 2026 }, new Date(2026, 5, 10), months).months).toEqual(
      months.slice(6),
    );
    expect(futureItems({ day: 1, month: 0, year: 2003 }, today, months)).toEqual({ days: [], months: [] });
  });
});
