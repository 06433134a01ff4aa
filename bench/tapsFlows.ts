// The ways to the screens the tap benchmarks start from, shared by the benchmark and its traces:
// tomorrow's schedule, a class card in full view, the booking sheet that offers a purchase; and
// how the details and the pay sheet are seen to have opened and are closed again.
import type { Locator, Page } from 'playwright-core';
import { bringCardIntoView } from '../e2e/days';
import type { Rect } from './tapsPeer/main';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Tomorrow's classes on the schedule tab: all still to come, whatever the hour of the run. */
export async function showTomorrow(page: Page) {
  await tab(page, 'Расписание').tap();
  await page.locator(openableCards).first().waitFor({ state: 'attached' });
  const tomorrow = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).toISOString();
  });
  const cell = page.getByTestId(`day=${tomorrow}`).first();
  if (!(await cell.isVisible())) await page.getByTestId('nextWeek').click();
  await cell.click();
  await page.waitForTimeout(1000);
}

/** Whole within the screen, between the week strip and the tab bar; the neighbour days lie aside. */
const inView = (box: Rect) =>
  box.x >= 0 && box.x + box.width <= 375 && box.y >= 150 && box.y + box.height <= 740;

/** The backend's address for the calls the benchmark makes itself; set once it runs. */
let backendBase = '';

export function useBackend(base: string): void {
  backendBase = base;
}

interface ClassReply {
  name: string;
  date: string;
  time_start: string;
  status: string;
  need_register: boolean;
  payed: string;
}

/**
 * Tomorrow's class that the member can book, alone of its name that day (its card is then plain);
 * on a day where every such class repeats, one alone of its name at its hour, which the card's
 * name and time still find.
 */
async function bookableTomorrow(token: string): Promise<ClassReply> {
  const moscow = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Moscow' });
  const day = moscow.format(new Date(Date.now() + 24 * 3600 * 1000));
  const reply = await fetch(`${backendBase}/v1.1/schedule?dateFrom=${day}&dateTo=${day}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const classes = (await reply.json()) as ClassReply[];
  const bookable = classes.filter(
    (event) =>
      // A class from the evening before that runs past midnight is listed on its own day only.
      event.date === day && event.status === 'available' && event.need_register && event.payed === 'free',
  );
  const alone = (same: (one: ClassReply, other: ClassReply) => boolean) =>
    bookable.find((event) => classes.filter((other) => same(event, other)).length === 1);
  const found =
    alone((one, other) => other.name === one.name) ??
    alone((one, other) => other.name === one.name && other.time_start === one.time_start);
  if (!found) throw new Error('no class to book tomorrow');
  return found;
}

/** Opens tomorrow's bookable class and presses "Записаться", which offers a purchase. */
export async function bookingSheet(page: Page, token: string) {
  const event = await bookableTomorrow(token);
  const card = page
    .locator(openableCards)
    .filter({ hasText: event.name })
    .filter({ hasText: `${event.time_start.slice(0, 5)}-` })
    .filter({ hasText: 'Завтра' });
  await bringCardIntoView(
    card,
    async () => {
      await page.mouse.move(187, 450);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    },
    60,
  );
  await card.filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Записаться', exact: true }).click();
  await page.getByTestId('recordActivitySheet').waitFor();
}

export const openableCards = '[data-testid="eventView"]:not([aria-disabled="true"])';

/** A class card of the shown day that a member can open, in full view between the bars. */
export async function eventCard(page: Page): Promise<Locator> {
  const cards = page.locator(openableCards);
  // The day page scrolls its first class not yet ended to the top once its classes have come.
  for (let attempt = 0; attempt < 25; attempt += 1) {
    const count = await cards.count();
    for (let i = 0; i < count; i += 1) {
      const box = await cards.nth(i).boundingBox();
      if (box && inView(box)) return cards.nth(i);
    }
    await page.waitForTimeout(200);
  }
  throw new Error('no class card in full view');
}

/** Tomorrow's class's booking sheet with the one-visit purchase chosen: its buy button opens the pay sheet. */
export async function choosePayVisit(page: Page, token: string) {
  await showTomorrow(page);
  await bookingSheet(page, token);
  await page
    .getByTestId('recordActivitySheet')
    .getByRole('radio', { name: /^Разовое посещение/ })
    .click();
}

/** Waits until a class's details are on screen (their back button). */
export async function detailsShown(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).waitFor();
}

/** Leaves a class's details for the schedule, whose cards are then back. */
export async function closeDetails(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).tap();
  await page.locator(openableCards).first().waitFor({ state: 'attached' });
}

/** The booking sheet's button that opens the pay sheet. */
export const payButton = (page: Page): Locator => page.getByRole('button', { name: /^Купить абонемент за/ });

/** Waits until the pay sheet shows its title. */
export async function paySheetShown(page: Page) {
  await page.getByTestId('paySheet').getByText('Оплата', { exact: true }).waitFor();
}

/** Closes the pay sheet as a keyboard does, and waits until it has gone. */
export async function closePaySheet(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('paySheet').waitFor({ state: 'detached' });
}
