import { getDaysInMonth } from 'date-fns';

/** The first year the birthday wheels offer. */
export const FIRST_BIRTH_YEAR = 1920;

export interface DateParts {
  day: number;
  /** 0 for January. */
  month: number;
  year: number;
}

export const partsOf = (date: Date): DateParts => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
});

/**
 * The date the wheels stand on, in the device's calendar: a day past the month's end is the
 * month's last day, and a date after today is today, so the picker never gives a future date.
 */
export function pickedDate({ day, month, year }: DateParts, today: Date): Date {
  const lastDay = getDaysInMonth(new Date(year, month, 1));
  const date = new Date(year, month, Math.min(day, lastDay));
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date > end ? end : date;
}

/** The years the wheel offers: up to this one, never later. */
export function birthYears(today: Date): string[] {
  const years: string[] = [];
  for (let year = FIRST_BIRTH_YEAR; year <= today.getFullYear(); year += 1) years.push(String(year));
  return years;
}

/** The days and months of `parts` that would lie after today, drawn struck through on the wheels. */
export function futureItems(parts: DateParts, today: Date, months: string[]) {
  if (parts.year < today.getFullYear()) return { days: [], months: [] };
  const laterMonths = months.slice(today.getMonth() + 1);
  const days =
    parts.month < today.getMonth()
      ? []
      : Array.from({ length: 31 - today.getDate() }, (_, index) => String(today.getDate() + 1 + index));
  return { days, months: laterMonths };
}
