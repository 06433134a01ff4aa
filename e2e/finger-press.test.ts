/*
 * Checks how a class card on the schedule answers touch, mouse and keyboard. Each test takes a
 * point on a card from `cardToTap` and acts there; whether the details opened is judged by their
 * back button. Where it matters how the press came about, `watchPointer` puts counters in the page
 * and `seen` reads them back. It has to run after the card is found, since the way there clicks a
 * tab and a day, which would be counted too.
 */
import type { CDPSession, Page } from '@playwright/test';
import { showTomorrow, whenStill } from './days';
import { openSignedIn } from './device';
import { atRest, swipeAtOnce } from './gestures';
import { expect, test } from './support';

/**
 * A card without the attribute counts as one that opens; only an explicit "true" rules it out.
 */
const openable = '[data-testid="eventView"]:not([aria-disabled="true"])';

/** Tomorrow's schedule, and the middle of a class card that opens, whole on screen and at rest. */
async function cardToTap(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await showTomorrow(page);
  const cards = page.locator(openable).filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  // Kept when no card lies wholly inside the band tested below.
  let chosen = cards.first();
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    // A card at 250 that is 120 high ends at 370 and fits; one at 640 would end at 760 and does
    // not.
    if (box && box.y > 200 && box.y + box.height < 700) {
      chosen = card;
      break;
    }
  }
  await whenStill(chosen);
  await atRest(page);
  // Measured again, as the card may have moved since the loop looked at it.
  const box = (await chosen.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Counts, from now on, the mouse events and clicks the browser makes, and where focus goes. */
async function watchPointer(page: Page) {
  await page.evaluate(() => {
    const seen = { clicks: 0, mouse: 0, focused: [] as string[] };
    // The listeners go on changing this same object, so a later read sees the current counts; a
    // page load would lose it.
    (window as unknown as { seen: typeof seen }).seen = seen;
    // Capturing on the window counts an event even if a handler further down stops it.
    window.addEventListener('click', () => (seen.clicks += 1), true);
    window.addEventListener('mousedown', () => (seen.mouse += 1), true);
    window.addEventListener('focusin', (event) => {
      const target = event.target as Element;
      const ring = target.matches(':focus-visible') ? ' with a ring' : '';
      seen.focused.push(`${target.getAttribute('data-testid') ?? ''}${ring}`);
    });
  });
}

const seen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { seen: { clicks: number; mouse: number; focused: string[] } }).seen,
  );

const details = (page: Page) => page.getByRole('button', { name: 'Назад' });

type Point = { x: number; y: number };
/**
 * A finger's id is its place in the list, so a point keeps its identity between calls by keeping
 * its index. An empty list lifts all fingers.
 */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id })),
  });

test('a finger on a class card opens its details as it lifts, with no mouse event or click made of the tap', async ({
  page,
}) => {
  const at = await cardToTap(page);
  await watchPointer(page);
  await page.touchscreen.tap(at.x, at.y);
  await expect(details(page)).toBeVisible();
  // Focus went to the card, as the browser's own mouse events would have taken it, with no
  // keyboard ring.
  expect(await seen(page)).toEqual({ clicks: 0, mouse: 0, focused: ['eventView'] });
  // The way back is a tap too.
  await details(page).tap();
  await expect(page.locator(openable).filter({ visible: true }).first()).toBeVisible();
  await expect(details(page)).toBeHidden();
});

const notTaps: Array<{ name: string; gesture(page: Page, cdp: CDPSession, at: Point): Promise<void> }> = [
  {
    name: 'a finger that travels further than a tap',
    gesture: async (page, cdp, at) => {
      await touch(cdp, 'touchStart', [at]);
      // Four moves of 4 pixels, 16 in all, about a frame apart.
      for (let step = 1; step <= 4; step += 1) {
        await touch(cdp, 'touchMove', [{ x: at.x + step * 4, y: at.y }]);
        await page.waitForTimeout(16);
      }
      await touch(cdp, 'touchEnd', []);
    },
  },
  {
    name: 'two fingers',
    gesture: async (_page, cdp, at) => {
      await touch(cdp, 'touchStart', [at, { x: at.x + 60, y: at.y }]);
      await touch(cdp, 'touchEnd', []);
    },
  },
];

for (const { name, gesture } of notTaps) {
  test(`${name} opens no class`, async ({ page }) => {
    const at = await cardToTap(page);
    const cdp = await page.context().newCDPSession(page);
    await gesture(page, cdp, at);
    // The check for hidden passes at once, so a late opening is given time to happen first.
    await page.waitForTimeout(800);
    await expect(details(page)).toBeHidden();
    await expect(page.getByTestId('scheduleScreen')).toBeVisible();
  });
}

test('a tap on a list that has only just scrolled is left to the browser: it presses through a click or not at all', async ({
  page,
}) => {
  // The list may still be moving on its own, and a finger that lands then stops it: whether that
  // is a tap is the browser's call.
  const at = await cardToTap(page);
  const cdp = await page.context().newCDPSession(page);
  // Starts 150 below the card's point and ends 150 above it; the touch that follows does not wait
  // for the page to rest.
  await swipeAtOnce(page, cdp, { x: at.x, y: at.y + 150 }, 0, -300);
  await watchPointer(page);
  await touch(cdp, 'touchStart', [at]);
  await touch(cdp, 'touchEnd', []);
  await page.waitForTimeout(800);
  const opened = await details(page).isVisible();
  // Either outcome is accepted, but it must agree with the counters: opened means exactly one
  // click and one mouse press, not opened means neither.
  expect(await seen(page)).toMatchObject(opened ? { clicks: 1, mouse: 1 } : { clicks: 0, mouse: 0 });
});

test('the mouse and the keyboard press a class card through its click, once', async ({ page }) => {
  const at = await cardToTap(page);
  await watchPointer(page);
  await page.mouse.click(at.x, at.y);
  await expect(details(page)).toBeVisible();
  // Exactly one, read before the back button's own click adds to the count.
  expect((await seen(page)).clicks).toBe(1);
  await details(page).click();
  await expect(details(page)).toBeHidden();
  const card = page.locator(openable).filter({ visible: true }).first();
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(details(page)).toBeVisible();
});
