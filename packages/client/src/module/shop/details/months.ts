import { addMonths, startOfMonth } from 'date-fns';

/** How many months a monthly membership can start in: the current one and the five after it. */
export const MONTHS_OFFERED = 6;

/** The months offered at `now`, each as its first day, the current month first. */
export function offeredMonths(now: Date): Date[] {
  const first = startOfMonth(now);
  return Array.from({ length: MONTHS_OFFERED }, (_unused, index) => addMonths(first, index));
}

/** Whether two dates fall in the same calendar month. */
export const sameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
