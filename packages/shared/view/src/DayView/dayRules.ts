import { startOfDay } from 'date-fns';

/** The cell's test id and press label: "day=" and the moment in UTC, extended ISO with milliseconds. */
export function dayTestId(date: Date): string {
  return `day=${date.toISOString()}`;
}

/** The text with its first letter in upper case: "пн" → "Пн". */
export function upperFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The start of the local day on which the cell's module was first loaded: a running app keeps the
 * day it started on as its "today" for the default disabling.
 */
export const referenceDay: Date = startOfDay(new Date());

/** Whether a day cell is disabled: as given, else when its date lies before the reference day. */
export function isDayDisabled(date: Date, isDisabled?: boolean, reference: Date = referenceDay): boolean {
  return isDisabled ?? date.getTime() < reference.getTime();
}
