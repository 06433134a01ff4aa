/**
 * How lit the cell of day `index` is (0 to 1) while the day pager is at `position` and `offset` of
 * the way to the next page: the chosen cell fades as the next one lights up.
 */
export function dayHighlight(index: number, position: number, offset: number): number {
  if (position === index) return 1 - offset;
  if (offset >= 0 && (position + 1 === index || (position === 6 && index === 0))) return offset;
  return 0;
}

/** The scroll rule of a scroll event: a fraction with its page, or a page offset above 1. */
export function pagerProgress(page: number, fraction: number): { position: number; offset: number } {
  return fraction > 1
    ? { position: Math.floor(fraction), offset: fraction % 1 }
    : { position: page, offset: fraction };
}

/** The chosen day a week starts with: Sunday of a past week, today in the current one, else Monday. */
export function initialDayIndex(isWeekInPast: boolean, isCurrentWeek: boolean, today: number): number {
  if (isWeekInPast) return 6;
  if (isCurrentWeek) return today;
  return 0;
}

/** Monday 0 … Sunday 6. */
export const weekdayIndex = (date: Date): number => (date.getDay() + 6) % 7;
