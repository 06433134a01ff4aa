import { exactLocalDate } from '@app/shared/core';
import { daysFrom, mondayOf } from '../../../schedule/component/weeks';

/** One week: its seven days from Monday to Sunday, each at 00:00 local time. */
export type Week = Date[];

export const weekOf = (date: Date): Week => daysFrom(mondayOf(date));

/** The week list a calendar starts with: the week of the date and the two after it. */
export function weeksFrom(date: Date): Week[] {
  const first = weekOf(date);
  return [first, weekAfter(first), weekAfter(weekAfter(first))];
}

function weekAfter(week: Week): Week {
  const last = week.at(-1)!;
  return weekOf(new Date(last.getFullYear(), last.getMonth(), last.getDate() + 7));
}

/** The week list once page `page` shows: a week more when two or fewer remain from it on. */
export function weeksWhenShown(weeks: readonly Week[], page: number): Week[] {
  return weeks.length - page <= 2 ? [...weeks, weekAfter(weeks.at(-1)!)] : [...weeks];
}

/** The day the month title names: the selected day when the shown week holds it, else its Monday. */
export function titleDay(week: Week, selected: Date | undefined): Date {
  const monday = week[0]!;
  const end = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 7).getTime();
  return selected && selected.getTime() >= monday.getTime() && selected.getTime() < end ? selected : monday;
}

/** A "yyyy-MM-dd" day as a local date, none for any other text. */
export function parseDay(text: string | undefined): Date | undefined {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return match ? exactLocalDate(match.slice(1).map(Number)) : undefined;
}
