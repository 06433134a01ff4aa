import { exactLocalDate } from '@app/shared/core';

/** A start and an end as two local dates; either may be an invalid date. */
export interface EventPeriod {
  start: Date;
  end: Date;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * One local date from a day ("yyyy-MM-dd") and a time of day ("HH:mm" or "HH:mm:ss", anything
 * after the seconds cut off). Text of another form gives an invalid date; nothing throws.
 * Parsed by hand: a day of 60 classes reads this twice per card, on every redraw.
 */
export function joinDateTime(day: string | null | undefined, time: string | null | undefined): Date {
  let clock = (time ?? '').slice(0, 8);
  if (clock.length === 5) clock += ':00';
  const match = LOCAL_DATE_TIME.exec(`${day ?? ''}T${clock}`);
  if (!match) return new Date(Number.NaN);
  return exactLocalDate(match.slice(1).map(Number)) ?? new Date(Number.NaN);
}

/** The start on the start day; the end on `dayEnd` when given, else on the start day. */
export function eventPeriod(
  day: string | null | undefined,
  dayEnd: string | null | undefined,
  timeStart: string | null | undefined,
  timeEnd: string | null | undefined,
): EventPeriod {
  return {
    start: joinDateTime(day, timeStart),
    end: joinDateTime(dayEnd ? dayEnd : day, timeEnd),
  };
}
