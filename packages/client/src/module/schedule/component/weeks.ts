/** One page of the week pager: a running week number and the week's seven days, Monday first. */
export interface WeekEntry {
  week: number;
  days: Date[];
}

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The Monday, at the start of its day, of the week that holds the date. */
export function mondayOf(date: Date): Date {
  return addDays(new Date(date.getFullYear(), date.getMonth(), date.getDate()), -((date.getDay() + 6) % 7));
}

export const daysFrom = (monday: Date): Date[] =>
  Array.from({ length: 7 }, (_, index) => addDays(monday, index));

/** The ISO week of the year of the date: only compared and counted on from, across the year's end. */
export function weekOfYear(date: Date): number {
  const thursday = addDays(mondayOf(date), 3);
  const firstThursday = addDays(mondayOf(new Date(thursday.getFullYear(), 0, 4)), 3);
  return 1 + Math.round((thursday.getTime() - firstThursday.getTime()) / (7 * 86_400_000));
}

/** The seven weeks around the one that holds `today`: three before it, it (page 3), three after. */
export function initialWeeks(today: Date): WeekEntry[] {
  const current = weekOfYear(today);
  const monday = mondayOf(today);
  return [-3, -2, -1, 0, 1, 2, 3].map((offset) => ({
    week: current + offset,
    days: daysFrom(addDays(monday, offset * 7)),
  }));
}

export const weekAfter = (entry: WeekEntry): WeekEntry => ({
  week: entry.week + 1,
  days: daysFrom(addDays(entry.days[0]!, 7)),
});
export const weekBefore = (entry: WeekEntry): WeekEntry => ({
  week: entry.week - 1,
  days: daysFrom(addDays(entry.days[0]!, -7)),
});

/** What the week list becomes when page `page` is shown: a week added at the end or the start when it is reached. */
export function onWeekShown(
  weeks: WeekEntry[],
  page: number,
  os: 'android' | 'ios',
): { weeks: WeekEntry[]; currentPage: number; moveTo?: number } {
  if (weeks.length - page <= 1) return { weeks: [...weeks, weekAfter(weeks.at(-1)!)], currentPage: page };
  if (os === 'ios' ? page === 0 : page <= 1) {
    return {
      weeks: [weekBefore(weeks[0]!), ...weeks],
      currentPage: page + 1,
      moveTo: os === 'android' ? page + 1 : undefined,
    };
  }
  return { weeks, currentPage: page };
}
