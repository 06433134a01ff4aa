import { logger } from '../logger/logger';

/** Whether the time names a moment (a number out of the dates' range does not): kept off the date library, which start-up does not load. */
const isValid = (date: Date | number) => !Number.isNaN(new Date(+date).getTime());

export interface Period<T = Date> {
  start?: T | null;
  end?: T | null;
}

/** True when now lies strictly before the date. */
export function isFuture(date: Date | number, now: Date | number = new Date()): boolean {
  return +date > +now;
}

/** True when the date lies within the period, both bounds included; false (and a warning) on bad input. */
export function isInInterval(date: Date | number, period: Period<Date | number>): boolean {
  try {
    const { start, end } = period;
    if (!isValid(date)) throw new RangeError('Invalid date');
    if (start == null || end == null || !isValid(start) || !isValid(end) || +start > +end) {
      throw new RangeError('Invalid interval');
    }
    return +date >= +start && +date <= +end;
  } catch (error) {
    logger.warn(
      `isWithinInterval incorrect dates: date = ${String(date)}; period = ${JSON.stringify(period, null, 2)}`,
      error,
    );
    return false;
  }
}

/** The day key of a date in the device's time zone: "yyyy-MM-dd". */
export function dateToString(date: Date | number): string {
  // The pattern's digits written out as the date library writes them (a year before the first is
  // counted back from it), without its formatting code, which start-up does not load.
  const value = new Date(+date);
  if (!isValid(value)) throw new RangeError('Invalid time value');
  const year = value.getFullYear();
  const digits = (number: number, length: number) => String(number).padStart(length, '0');
  return `${digits(year > 0 ? year : 1 - year, 4)}-${digits(value.getMonth() + 1, 2)}-${digits(value.getDate(), 2)}`;
}

export function isNotPartialPeriod<T>(period?: Period<T> | null): period is { start: T; end: T } {
  return !!period && !!period.start && !!period.end;
}

export function firstNotPartialPeriod<T>(
  ...periods: Array<Period<T> | null | undefined>
): { start: T; end: T } | undefined {
  return periods.find((period): period is { start: T; end: T } => isNotPartialPeriod(period));
}

export function isPeriodEquals<T>(
  a: Period<T>,
  b: Period<T>,
  equals: (x: T | null | undefined, y: T | null | undefined) => boolean = (x, y) => x === y,
): boolean {
  return equals(a.start, b.start) && equals(a.end, b.end);
}

export function mapPeriod<T, R>(period: Period<T>, f: (value: T) => R): Period<R> {
  return {
    start: period.start ? f(period.start) : undefined,
    end: period.end ? f(period.end) : undefined,
  };
}

const defaultToText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * "start{separator}end", or the start alone when there is no end. A period
 * with only an end (no caller makes one) shows that end alone.
 */
export function joinPeriod<T>(
  period: Period<T>,
  separator: string,
  toText: (value: T) => string = defaultToText,
): string | undefined {
  if (!period.start && !period.end) return undefined;
  const mapped = mapPeriod(period, toText);
  if (!mapped.start) return mapped.end ?? undefined;
  return mapped.end ? `${mapped.start}${separator}${mapped.end}` : mapped.start;
}
