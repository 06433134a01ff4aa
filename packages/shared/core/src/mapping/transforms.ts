import type { ClassConstructor, TransformInput, TypeHelpOptions } from './entityMapping';
import { DatePattern } from '../enums/DatePattern';
import { flavor } from '../flavor/flavor';
import { logger } from '../logger/logger';
import { clubWebHost } from './webHost';

/** A present, non-null value stays; null (or no value) gives `defaultValue`. */
export function transformToDefault<T>(defaultValue: T) {
  return ({ value }: TransformInput): unknown =>
    value === undefined || value === null ? defaultValue : value;
}

function asText(value: unknown): string {
  switch (typeof value) {
    case 'object':
      return JSON.stringify(value);
    case 'function':
      return 'a function';
    default:
      return String(value);
  }
}

/**
 * Text to a point in time by `pattern`; the parts the pattern lacks come from
 * now, and text that does not match gives an invalid date rather than failing
 * the mapping.
 */
export function transformToDate(pattern: string = DatePattern.DATE_TIME_ISO_SHRINK) {
  return ({ value }: TransformInput): Date | null | undefined => {
    if (value === undefined || value === null) return value;
    if (value instanceof Date) return value;
    if (typeof value === 'string') {
      // The replies' own form, read by hand: a day's schedule holds one per class.
      if (pattern === DatePattern.DATE_TIME_ISO_SHRINK) {
        const quick = localDateTime(value);
        if (quick) return quick;
      }
      return parseDate(value, pattern, new Date());
    }
    logger.warn(`Trying transfrom to date only: ${asText(value)} but it is not a string or Date`);
    return undefined;
  };
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The local date of these calendar parts (month from 1), or nothing when they name no such moment:
 * a 31st of April or a 25th hour would roll over in the Date constructor.
 */
export function exactLocalDate(parts: readonly number[]): Date | undefined {
  const [year = Number.NaN, month = Number.NaN, day = Number.NaN, hours = 0, minutes = 0, seconds = 0] =
    parts;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exact ? date : undefined;
}

/** "yyyy-MM-dd HH:mm:ss" as a local date; nothing for any other text, left to `parseDate`. */
function localDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  return match ? exactLocalDate(match.slice(1).map(Number)) : undefined;
}

type Unit = 'year' | 'month' | 'day' | 'hours' | 'minutes' | 'seconds';

/** The numeric fields a reply's date pattern may hold, with the most digits each takes. */
const FIELDS: Record<string, [Unit, number]> = {
  yyyy: ['year', 4],
  MM: ['month', 2],
  dd: ['day', 2],
  HH: ['hours', 2],
  mm: ['minutes', 2],
  ss: ['seconds', 2],
};

const TOKENS = /yyyy|MM|dd|HH|mm|ss|'[^']*'|[a-zA-Z]+|./g;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * Each field set on the date read so far, largest first, resetting the smaller ones as it goes;
 * false when the value names no such field (a 13th month, a 30th of February, a 24th hour).
 */
const SETTERS: Array<[Unit, (date: Date, value: number) => boolean]> = [
  ['year', (date, year) => (date.setFullYear(year, 0, 1), date.setHours(0, 0, 0, 0), true)],
  [
    'month',
    (date, month) =>
      month >= 1 && month <= 12 && (date.setMonth(month - 1, 1), date.setHours(0, 0, 0, 0), true),
  ],
  [
    'day',
    (date, day) =>
      day >= 1 &&
      day <= daysIn(date.getFullYear(), date.getMonth()) &&
      (date.setDate(day), date.setHours(0, 0, 0, 0), true),
  ],
  ['hours', (date, hours) => hours <= 23 && (date.setHours(hours, 0, 0, 0), true)],
  ['minutes', (date, minutes) => minutes <= 59 && (date.setMinutes(minutes, 0, 0), true)],
  ['seconds', (date, seconds) => seconds <= 59 && (date.setSeconds(seconds, 0), true)],
];

/**
 * Reads a reply's date by a pattern of year, month, day, hours, minutes and seconds fields and
 * literals ("yyyy-MM-dd'T'HH:mm:ss"), as the date library reads it: a field takes up to its
 * width of digits, the parts the pattern lacks come from `reference` (the smaller ones reset), and
 * a text that does not match, or names no such moment, gives an invalid date. Only what the
 * replies need: the library's whole parser would ride on every first screen.
 */
export function parseDate(text: string, pattern: string, reference: Date): Date {
  const invalid = new Date(Number.NaN);
  const values: Partial<Record<Unit, number>> = {};
  let rest = text;
  for (const token of pattern.match(TOKENS) ?? []) {
    const field = FIELDS[token];
    if (field) {
      const [unit, width] = field;
      const digits = new RegExp(`^\\d{1,${width}}`).exec(rest)?.[0];
      if (!digits) return invalid;
      values[unit] = Number(digits);
      rest = rest.slice(digits.length);
      continue;
    }
    if (/^[a-zA-Z]/.test(token)) throw new RangeError(`A reply's date has no field ${token} (${pattern})`);
    const literal = token.startsWith("'") ? token.slice(1, -1) : token;
    if (!rest.startsWith(literal)) return invalid;
    rest = rest.slice(literal.length);
  }
  if (/\S/.test(rest)) return invalid;
  const date = new Date(reference.getTime());
  for (const [unit, set] of SETTERS) {
    const value = values[unit];
    if (value !== undefined && !set(date, value)) return invalid;
  }
  return date;
}

/**
 * The JSON value under `key` exactly as sent (number, text, object, list or null): a nested object
 * or list that has no class of its own would otherwise be emptied by the mapping.
 */
export const transformAsSent =
  (key: string) =>
  ({ obj }: TransformInput): unknown =>
    obj?.[key];

/** Text without surrounding blanks; anything that is not text gives no value. */
export function transformTrim({ value }: TransformInput): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

const ABSOLUTE = /^(https:\/\/|http:\/\/|data:)/;

/** An image path of the club's site as an absolute address; absolute addresses stay as they are. */
export function toFlavorImage({ value }: { value?: unknown }): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (ABSOLUTE.test(value)) return value;
  const host = clubWebHost(flavor.backend.club);
  const appended = `https://${host}${value}`;
  if (isOnHost(appended, host)) return appended;
  // A path that would change the host ("@other.host/x.png", ":8080/x", "x.png") is a path on it.
  const onHost = `https://${host}/${value}`;
  return isOnHost(onHost, host) ? onHost : undefined;
}

/** Whether an address points at exactly this host: no user, no password, no other port. */
function isOnHost(address: string, host: string): boolean {
  try {
    const url = new URL(address);
    return url.host === host && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** The list when it has elements, else `otherwise` (no value, so that an empty filter leaves the query). */
export function notEmptyListOr<T, O>(list: readonly T[] | null | undefined, otherwise: O): readonly T[] | O {
  return list && list.length > 0 ? list : otherwise;
}

/**
 * A nested type chosen per object by another key of the enclosing JSON object
 * (a booking's "type" picks the class of its "schedule_data"), for `@Type`.
 */
export function typeByKey<T>(
  key: string,
  table: Record<string, ClassConstructor<T>>,
  fallback: ClassConstructor<T>,
): (options?: TypeHelpOptions) => ClassConstructor<T> {
  return (options) => {
    const tag = options?.object[key];
    return (typeof tag === 'string' || typeof tag === 'number' ? table[String(tag)] : undefined) ?? fallback;
  };
}
