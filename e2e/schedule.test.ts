import { expectAccessible } from './accessibility';
import { openSignedIn } from './device';
import { expect, keepScreenshot, test } from './support';

const months = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
const mondayOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
const dayCell = (date: Date) => `day=${date.toISOString()}`;
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

test('the schedule opens on the current week and today’s classes, and its week arrows and title move the weeks', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('scheduleScreen')).toBeVisible();
  const today = startOfToday();
  await expect(page.getByTestId('monthView').first()).toHaveText(months[today.getMonth()]!);
  await expect(page.getByTestId(dayCell(today)).first()).toBeVisible();
  // Today's classes are drawn as cards.
  await expect(page.getByTestId('eventView').first()).toBeVisible();
  await keepScreenshot(page, 'schedule-current-week');
  await expectAccessible(page, 'the schedule');

  // Two presses within 300 ms move one week.
  await page.getByTestId('nextWeek').evaluate((arrow: HTMLElement) => {
    arrow.click();
    arrow.click();
  });
  const nextMonday = addDays(mondayOf(today), 7);
  await expect(page.getByTestId(dayCell(nextMonday))).toBeInViewport();
  await expect(page.getByTestId(dayCell(addDays(nextMonday, 7)))).not.toBeInViewport();

  await page.getByTestId('monthTitle').click();
  await expect(page.getByTestId(dayCell(today))).toBeInViewport();
});
