/*
 * Tests the pure rules behind a day cell: its test id, its capitalised weekday and whether it is
 * disabled. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dayTestId, isDayDisabled, upperFirst } from '../../src/DayView/dayRules';

describe('the day cell rules', () => {
  it('names local midnight three hours ahead of UTC as 21:00 of the day before', () => {
    // the test runner's zone is Europe/Moscow, UTC+3
    expect(dayTestId(new Date(2024, 0, 15))).toBe('day=2024-01-14T21:00:00.000Z');
    // The time of day is kept, not cut to midnight: 12:30:05.007 local less three hours is
    // 09:30:05.007 UTC.
    expect(dayTestId(new Date(2024, 0, 15, 12, 30, 5, 7))).toBe('day=2024-01-15T09:30:05.007Z');
  });

  it.each([
    { text: 'пн', expected: 'Пн' },
    { text: 'вс', expected: 'Вс' },
    { text: '', expected: '' },
  ])('"$text" → "$expected"', ({ text, expected }) => {
    expect(upperFirst(text)).toBe(expected);
  });

  // Passed in as the current day, so the cases do not depend on the real clock. Months count from
  // zero, so 0 is January.
  const today = new Date(2024, 0, 15);
  it.each([
    { name: 'yesterday', date: new Date(2024, 0, 14, 23, 59), given: undefined, disabled: true },
    { name: 'today at midnight', date: new Date(2024, 0, 15), given: undefined, disabled: false },
    { name: 'tomorrow', date: new Date(2024, 0, 16), given: undefined, disabled: false },
    { name: 'a past date enabled by the caller', date: new Date(2023, 5, 1), given: false, disabled: false },
    { name: 'a future date disabled by the caller', date: new Date(2025, 5, 1), given: true, disabled: true },
  ])('$name', ({ date, given, disabled }) => {
    // Days are compared with the start of today: 23:59 the evening before is disabled, midnight
    // itself is not. A given true or false overrides the date.
    expect(isDayDisabled(date, given, today)).toBe(disabled);
  });
});
