import type { Page } from '@playwright/test';

// Calendar days as the app counts them: local midnights (the tests run in the club's time zone).
export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
export const startOfToday = () => addDays(new Date(), 0);
export const mondayOf = (date: Date) => addDays(date, -((date.getDay() + 6) % 7));
/** The day as the backend's `YYYY-MM-DD`. */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/** The test id of the day's cell in the schedule's week row. */
export const dayCell = (date: Date) => `day=${date.toISOString()}`;

/** On the schedule tab, selects the day: turning to the next week when it lies there. */
export async function showDay(page: Page, day: Date) {
  if (mondayOf(day).getTime() !== mondayOf(startOfToday()).getTime()) {
    await page.getByTestId('nextWeek').click();
  }
  await page.getByTestId(dayCell(day)).filter({ visible: true }).first().click();
}

/**
 * Tomorrow on the schedule tab: its classes have not started whatever the hour, so their cards
 * open (late in the evening every class of today is over and its card is disabled).
 */
export const showTomorrow = (page: Page) => showDay(page, addDays(startOfToday(), 1));
