import type { Locator, Page } from '@playwright/test';

// Calendar days as the app counts them: local midnights (the tests run in the club's time zone).
export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
export const startOfToday = () => addDays(new Date(), 0);
export const mondayOf = (date: Date) => addDays(date, -((date.getDay() + 6) % 7));
/** The day as the backend's `YYYY-MM-DD`. */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * The element that scrolls inside a list (react-native-web puts it inside the list's own element),
 * found by the scroll room it has.
 */
export function scrollerOf(list: Locator) {
  return list.evaluateHandle(
    (element) =>
      [element, ...element.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      ) ?? element,
  );
}

/** The test id of the day's cell in the schedule's week row. */
export const dayCell = (date: Date) => `day=${date.toISOString()}`;

/**
 * Waits until the element has stayed where it is, and nothing on the page has scrolled, for a third
 * of a second. A schedule just shown still slides its club row in and scrolls its day to the first
 * open class; a click scrolls its target into view first, and a scroll asked for in the middle of
 * that has seen the browser snap the week pager to the week before.
 */
export async function whenStill(target: Locator) {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let scrolled = false;
        const onScroll = () => (scrolled = true);
        document.addEventListener('scroll', onScroll, true);
        let last = '';
        let still = 0;
        const deadline = performance.now() + 5_000;
        const frame = (now: number) => {
          const box = element.getBoundingClientRect();
          const where = `${box.x},${box.y},${box.width},${box.height}`;
          still = where === last && !scrolled ? still + 1 : 0;
          last = where;
          scrolled = false;
          if (still >= 20 || now > deadline) {
            document.removeEventListener('scroll', onScroll, true);
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Brings one of `cards` (a class's cards on a day list) into view, once one is shown. The list
 * draws only the rows near its view, recycles them as it scrolls and, at rest, hides those far from
 * it until it scrolls again, so a card found at one step may be gone or hidden at the next: each
 * step brings a drawn card into view if there is one, else scrolls the list on with `scrollOn`.
 */
export async function bringCardIntoView(cards: Locator, scrollOn: () => Promise<void>, steps = 80) {
  for (let step = 0; step < steps; step += 1) {
    if ((await cards.count()) === 0) {
      await scrollOn();
      continue;
    }
    await cards
      .first()
      .evaluate((card) => card.scrollIntoView({ block: 'center' }), undefined, { timeout: 1000 })
      .catch(() => undefined);
    const shown = await cards
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 1000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
}

/** On the schedule tab, selects the day: turning to the next week when it lies there. */
export async function showDay(page: Page, day: Date) {
  // The week arrow, once for each week the day lies ahead.
  const thisMonday = mondayOf(startOfToday());
  for (let week = 1; addDays(thisMonday, 7 * week) <= mondayOf(day); week += 1) {
    const next = page.getByTestId('nextWeek');
    await whenStill(next);
    await next.click();
  }
  const cell = page.getByTestId(dayCell(day)).filter({ visible: true }).first();
  await whenStill(cell);
  await cell.click();
}

/**
 * Tomorrow on the schedule tab: its classes have not started whatever the hour, so their cards
 * open (late in the evening every class of today is over and its card is disabled).
 */
export const showTomorrow = (page: Page) => showDay(page, addDays(startOfToday(), 1));
