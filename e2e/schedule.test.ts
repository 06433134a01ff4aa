import type { Page } from '@playwright/test';
import { demoSettings } from '../packages/fake-backend/src/data/demo';
import { expectAccessible } from './accessibility';
import { api } from './api';
import { addDays, dayCell, dayKey, mondayOf, scrollerOf, showDay, startOfToday, whenStill } from './days';
import { openSignedIn } from './device';
import { fingerSwipe, swipeAtOnce } from './gestures';
import { backend, expect, keepScreenshot, test } from './support';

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

type LogEntry = { method: string; path: string; status: number; query: Record<string, string | string[]> };
const scheduleRequests = async () =>
  ((await backend.log()) as unknown as LogEntry[]).filter(
    (entry) => entry.method === 'GET' && entry.path === '/schedule',
  );

async function openSchedule(page: Page, path = '/') {
  await openSignedIn(page, path);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('scheduleScreen')).toBeVisible();
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
}

/** The schedule as the platform `os` shows it, on the current week. */
async function openOnThisWeek(page: Page, os: 'android' | 'ios') {
  await openSchedule(page, `/?os=${os}`);
  const today = startOfToday();
  return { today, thisMonday: mondayOf(today) };
}

/** The Monday of the week whose day cells are on screen. */
async function shownMonday(page: Page, around: Date): Promise<Date | undefined> {
  for (let week = -8; week <= 8; week += 1) {
    const monday = addDays(mondayOf(around), week * 7);
    const cells = page.getByTestId(dayCell(monday));
    for (const cell of await cells.all())
      if (await cell.isVisible()) {
        const box = await cell.boundingBox();
        if (box && box.x >= 0 && box.x < 375) return monday;
      }
  }
  return undefined;
}

const mondayText = (date: Date | undefined) => (date ? dayKey(date) : 'none');

/** Waits until the page has stopped changing: the week turned last has built its day pages. */
async function pagesBuilt(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(finish, 300);
        const deadline = setTimeout(finish, 5_000);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, 300);
        });
        function finish() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(deadline);
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
}

/** The day of this week with the most classes: a weekend day may have but ten, all near its view. */
const busiestDayOfWeek = () =>
  busiestOf(Array.from({ length: 7 }, (_, index) => addDays(mondayOf(startOfToday()), index)));

/** Of these days, the one with the most classes. */
async function busiestOf(days: Date[]): Promise<Date> {
  const counts = await Promise.all(
    days.map(
      async (day) => (await api<unknown[]>(`/schedule?dateFrom=${dayKey(day)}&dateTo=${dayKey(day)}`)).length,
    ),
  );
  return days[counts.indexOf(Math.max(...counts))]!;
}

async function swipeWeeks(page: Page, direction: 1 | -1) {
  await pagesBuilt(page);
  const cdp = await page.context().newCDPSession(page);
  // The row of day cells belongs to the week page: a swipe across it turns the week.
  const row = await page.getByTestId(dayCell(startOfToday())).first().boundingBox();
  const y = (row?.y ?? 120) + 16;
  await fingerSwipe(page, cdp, { x: direction === 1 ? 320 : 55, y }, direction === 1 ? -260 : 260);
}

for (const os of ['android', 'ios'] as const) {
  test(`${os}: the schedule opens on this week, and swiping weeks both ways grows them without a jump`, async ({
    page,
  }) => {
    // Sixteen swipes, each waited out: room for a loaded machine.
    test.setTimeout(60_000);
    const { today, thisMonday } = await openOnThisWeek(page, os);
    await expect(page.getByTestId('monthView').first()).toHaveText(months[today.getMonth()]!);
    await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(thisMonday));
    await expectAccessible(page, `the schedule (${os})`);
    if (os === 'android') await keepScreenshot(page, 'schedule-current-week');

    // Back three weeks: past the start, a week is added before the first, and the week shown stays.
    for (let step = 1; step <= 4; step += 1) {
      await swipeWeeks(page, -1);
      await expect
        .poll(() => shownMonday(page, today).then(mondayText))
        .toBe(dayKey(addDays(thisMonday, -7 * step)));
      // A past week opens on its Sunday.
      await expect(page.getByTestId('monthView').first()).toHaveText(
        new RegExp(months[addDays(thisMonday, -7 * step + 6).getMonth()]!),
      );
    }
    // Forward past the last week built: a week is added after it.
    await page.getByTestId('monthTitle').click();
    await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(thisMonday));
    for (let step = 1; step <= 4; step += 1) {
      await swipeWeeks(page, 1);
      await expect
        .poll(() => shownMonday(page, today).then(mondayText))
        .toBe(dayKey(addDays(thisMonday, 7 * step)));
    }
    await page.getByTestId('monthTitle').click();
    await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(thisMonday));
    await expect(page.getByTestId(dayCell(today)).first()).toBeInViewport();
  });
}

/**
 * Resolves once the week row has come to rest on `monday`'s week, its Monday cell where the current
 * week's was, unmoved for three frames: the turn is over (until then a touch catches the moving
 * pages, as on a phone), and the week is only beginning to build its pages.
 */
async function weekLanded(page: Page, monday: Date, restLeft: number) {
  await page.evaluate(
    ([id, left]) =>
      new Promise<void>((resolve) => {
        let still = 0;
        let last = NaN;
        const frame = () => {
          const lefts = [...document.querySelectorAll(`[data-testid="${id}"]`)].map(
            (cell) => cell.getBoundingClientRect().left,
          );
          const shown = lefts.find((x) => Math.abs(x - left) < 0.5);
          still = shown !== undefined && shown === last ? still + 1 : 0;
          last = shown ?? NaN;
          if (still >= 2) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [dayCell(monday), restLeft] as const,
  );
}

for (const os of ['android', 'ios'] as const) {
  test(`${os}: swipes made as soon as a week turns, while it builds its day pages, are each taken`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const { today, thisMonday } = await openOnThisWeek(page, os);
    const cdp = await page.context().newCDPSession(page);
    await pagesBuilt(page);
    const mondayCell = await page
      .getByTestId(dayCell(thisMonday))
      .filter({ visible: true })
      .first()
      .boundingBox();
    const restLeft = mondayCell?.x ?? 0;
    const weekRow = (mondayCell?.y ?? 120) + 16;
    const swipe = (direction: 1 | -1, y: number) =>
      swipeAtOnce(page, cdp, { x: direction === 1 ? 320 : 55, y }, direction === 1 ? -260 : 260);
    const selected = (day: Date) =>
      page.getByTestId(dayCell(day)).filter({ visible: true }).first().getAttribute('aria-selected');
    // Each swipe comes as soon as the last one has landed, without waiting for the pages to be built.
    const turnWeek = async (direction: 1 | -1, to: Date) => {
      await swipe(direction, weekRow);
      await weekLanded(page, to, restLeft);
    };
    // A forward swipe over the day list selects the next day once the pages are there.
    const nextDay = async (day: Date) => {
      await swipe(1, 500);
      await expect.poll(() => selected(day), { intervals: [16] }).toBe('true');
    };
    for (let week = 1; week <= 3; week += 1) await turnWeek(1, addDays(thisMonday, 7 * week));
    // A future week opens on its Monday.
    const monday = addDays(thisMonday, 21);
    await expect.poll(() => selected(monday), { intervals: [16] }).toBe('true');
    await nextDay(addDays(monday, 1));
    await turnWeek(-1, addDays(thisMonday, 14));
    await nextDay(addDays(thisMonday, 15));
    await nextDay(addDays(thisMonday, 16));
    for (let week = 1; week >= -1; week -= 1) await turnWeek(-1, addDays(thisMonday, 7 * week));
    // A past week opens on its Sunday.
    await expect.poll(() => selected(addDays(thisMonday, -1))).toBe('true');
    await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(addDays(thisMonday, -7)));
    await pagesBuilt(page);
    await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
  });
}

/**
 * Follows the scroll offsets of the current week's day pager from now on: read them once the swipe
 * is over, with its page width and the offset it started from.
 */
async function followDayPager(page: Page) {
  const id = await page.evaluate(() => {
    const hooked = window as unknown as { __dayPager?: Record<string, number[]>; __dayPagerNext?: number };
    const list = [...document.querySelectorAll('[data-testid="group-schedule"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    let pager = list?.parentElement;
    while (
      pager &&
      !(pager.scrollWidth > pager.clientWidth + 1 && getComputedStyle(pager).overflowY === 'hidden')
    )
      pager = pager.parentElement;
    if (!pager) throw new Error('no day pager');
    const key = String((hooked.__dayPagerNext = (hooked.__dayPagerNext ?? 0) + 1));
    const seen: number[] = [];
    (hooked.__dayPager ??= {})[key] = seen;
    const node = pager;
    node.addEventListener('scroll', () => seen.push(node.scrollLeft));
    seen.push(node.clientWidth, node.scrollLeft);
    return key;
  });
  return async () => {
    const [width, start, ...seen] = await page.evaluate(
      (key) => (window as unknown as { __dayPager: Record<string, number[]> }).__dayPager[key]!,
      id,
    );
    return { width: width!, start: start!, seen };
  };
}

test('swiping the day list moves the selected day, and the pages around it are built', async ({ page }) => {
  await openSchedule(page);
  const today = startOfToday();
  const cdp = await page.context().newCDPSession(page);
  // Today's list first scrolls to its first class not yet ended; the swipes come once it is still.
  // At midday that class lies deep in the day, and a swipe made while the list still scrolled to it
  // was taken by the list.
  await whenStill(page.getByTestId('scheduleScreen'));
  // Two days on from today, then back one, each by a swipe over the list, all within today's week:
  // each week has a day pager of its own. From Monday to Thursday the swipes go forward, from
  // Friday to Sunday back, so that the day beyond the last one shown lies in the week too.
  const way = (today.getDay() + 6) % 7 <= 3 ? 1 : -1;
  for (const [direction, expected] of [
    [way, way],
    [way, 2 * way],
    [-way, way],
  ] as const) {
    const offsets = await followDayPager(page);
    await fingerSwipe(page, cdp, { x: direction === 1 ? 320 : 55, y: 500 }, direction === 1 ? -260 : 260);
    const day = addDays(today, expected);
    await expect(page.getByTestId(dayCell(day)).first()).toHaveAttribute('aria-selected', 'true');
    // The pages come to rest on the day and stay there: the browser's own fling of the finger's
    // scroll neither carries them past it nor moves them on afterwards.
    await page.waitForTimeout(600);
    const { seen, start, width } = await offsets();
    const target = start + direction * width;
    expect(seen.at(-1)).toBeCloseTo(target, 0);
    for (const x of seen) expect(direction * (x - target)).toBeLessThanOrEqual(1);
    // The day beyond the one shown, the way the swipes go, is built and asks for its classes.
    const next = dayKey(addDays(day, way));
    await expect
      .poll(async () => (await scheduleRequests()).some((entry) => entry.query.dateFrom === next))
      .toBe(true);
  }
});

test('the schedule shown again after another tab keeps its day, and a swipe finds the next day drawn', async ({
  page,
}) => {
  await openSchedule(page);
  const today = startOfToday();
  await page.waitForTimeout(800);
  await page.getByRole('tab', { name: 'Главная' }).tap();
  await expect(page.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Расписание' }).tap();
  await expect(page.getByTestId(dayCell(today)).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(dayCell(today)).first()).toBeInViewport();
  // The days beside the one shown come back once the tab's frame is painted: a swipe shows them.
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  await fingerSwipe(page, cdp, { x: 320, y: 500 }, -260);
  await expect(page.getByTestId(dayCell(addDays(today, 1))).first()).toHaveAttribute('aria-selected', 'true');
  // Only the page in view is painted: a card seen is one of the next day's.
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeInViewport();
});

test('the day list shown again after another tab keeps its rows in place, and the rows below its view are drawn', async ({
  page,
}) => {
  await openSchedule(page);
  await pagesBuilt(page);
  // Where each class card of the day shown lies, and whether it is drawn.
  const cards = () =>
    page.getByTestId('eventView').evaluateAll((nodes) =>
      nodes
        .map((node) => ({ box: node.getBoundingClientRect(), drawn: node.checkVisibility() }))
        .filter(({ box }) => box.left >= 0 && box.left < window.innerWidth)
        .map(({ box, drawn }) => [box.top, box.height, drawn]),
    );
  const before = await cards();
  expect(before.length).toBeGreaterThan(5);
  await page.getByRole('tab', { name: 'Главная' }).tap();
  await expect(page.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByRole('tab', { name: 'Расписание' }).tap();
  await expect(page.getByRole('tab', { name: 'Расписание', selected: true })).toBeVisible();
  // The rows left out while the tab was hidden come back once its frame is painted.
  await expect.poll(cards).toEqual(before);
  // The day's last class, below the view, is drawn on screen once the list is scrolled to its end.
  // The rows are found by where they lie: a reused row's element keeps its place in the page's
  // order, so the last element need not be the last class (it is not when the day opens scrolled
  // to an evening class).
  await page.mouse.move(187, 450);
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 600);
  const lowest = () =>
    page.getByTestId('eventView').evaluateAll((nodes) => {
      const onPage = nodes
        .map((node) => ({ box: node.getBoundingClientRect(), drawn: node.checkVisibility() }))
        .filter(({ box }) => box.left >= 0 && box.left < window.innerWidth);
      const { box, drawn } = onPage.reduce((low, next) => (next.box.top > low.box.top ? next : low));
      return { inView: box.top < window.innerHeight && box.bottom > 0, drawn };
    });
  await expect.poll(lowest).toEqual({ inView: true, drawn: true });
});

test('the day list at rest hides its rows far from its view, and shows them all as soon as it scrolls', async ({
  page,
}) => {
  await openSchedule(page);
  await pagesBuilt(page);
  await showDay(page, await busiestDayOfWeek());
  await pagesBuilt(page);
  // The class cards of the day shown: how many are hidden, and how many of those lie within a
  // screen's height of the list's view, where a scroll would show them blank. The view is the
  // list's own, below the schedule's header: in the evening the day opens scrolled to a late
  // class, with rows above it.
  // A card is far when it lies wholly beyond two screens' height of the view: the list hides it for
  // sure, whatever the size of the rows at the edges of its view.
  const dayList = page.getByTestId('group-schedule').filter({ visible: true }).first();
  const hiddenCards = () =>
    dayList.evaluate((list) => {
      const view = list.getBoundingClientRect();
      const within = (box: DOMRect, screens: number) =>
        box.top < view.bottom + screens * window.innerHeight &&
        box.bottom > view.top - screens * window.innerHeight;
      const cards = [...list.querySelectorAll('[data-testid="eventView"]')].map((node) => ({
        box: node.getBoundingClientRect(),
        hidden: getComputedStyle(node).visibility === 'hidden',
      }));
      const hidden = cards.filter((card) => card.hidden);
      return {
        all: hidden.length,
        near: hidden.filter((card) => within(card.box, 1)).length,
        farShown: cards.filter((card) => !card.hidden && !within(card.box, 2)).length,
      };
    });
  await expect.poll(async () => (await hiddenCards()).all).toBeGreaterThan(0);
  expect((await hiddenCards()).near).toBe(0);
  // Every frame from the scroll on: whether a card of the day shown was hidden.
  await page.evaluate(() => {
    const w = window as unknown as { framesWithHidden: boolean[] };
    w.framesWithHidden = [];
    const look = () => {
      const cards = [...document.querySelectorAll('[data-testid="eventView"]')].filter((card) => {
        const { left } = card.getBoundingClientRect();
        return left >= 0 && left < window.innerWidth;
      });
      w.framesWithHidden.push(cards.some((card) => getComputedStyle(card).visibility === 'hidden'));
      if (w.framesWithHidden.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The list scrolls where it has room: in the evening the day opens on a late class, at its end.
  const room = await dayList.evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
  await page.mouse.move(187, 450);
  await page.mouse.wheel(0, room > 400 ? 400 : -400);
  const frames = await page.waitForFunction(() => {
    const seen = (window as unknown as { framesWithHidden: boolean[] }).framesWithHidden;
    return seen.length >= 30 && seen;
  });
  expect(await frames.jsonValue()).toContain(false);
  // Once the list rests again, the rows far from where it now is are hidden again, and only those.
  // Late in the day, when it opens at its end and scrolls up, the rows it keeps may all lie near.
  await page.waitForTimeout(300);
  await expect.poll(async () => (await hiddenCards()).farShown).toBe(0);
  expect((await hiddenCards()).near).toBe(0);
});

test('a class card scrolled out of the day list and back is the same drawing put back, and it still opens its class', async ({
  page,
}) => {
  await openSchedule(page);
  await pagesBuilt(page);
  // A day still to come, so that its cards open: the busiest of the next three.
  await showDay(page, await busiestOf([1, 2, 3].map((ahead) => addDays(startOfToday(), ahead))));
  await pagesBuilt(page);
  const dayList = page.getByTestId('group-schedule').filter({ visible: true }).first();
  // To the list's end and back to its top, a frame's pause at each screen, as a finger takes it.
  const scroller = await scrollerOf(dayList);
  const scrollThrough = () =>
    scroller.evaluate(async (scroller) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      for (let top = 0; top <= scroller.scrollHeight; top += 300) {
        scroller.scrollTop = top;
        await frame();
      }
      for (let top = scroller.scrollTop; top >= 0; top -= 300) {
        scroller.scrollTop = top;
        await frame();
      }
      scroller.scrollTop = 0;
      await frame();
    });
  // The cards of the day are drawn off the page while it rests; one trip through the list puts
  // them in where the first drawn ones were. From then on each card element shows one class: a
  // card scrolled back into view is the drawing it was, not another class's card drawn again.
  await page.waitForTimeout(1000);
  await scrollThrough();
  await dayList.evaluate((list) => {
    for (const node of list.querySelectorAll('[data-testid="eventView"]'))
      (node as unknown as { seenAs: string | null }).seenAs = node.textContent;
  });
  await scrollThrough();
  const shown = await dayList.evaluate((list) => {
    const view = list.getBoundingClientRect();
    const cards = [...list.querySelectorAll('[data-testid="eventView"]')];
    const inView = cards.filter((node) => {
      const box = node.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    return {
      inView: inView.length,
      putBack: inView.filter((node) => (node as unknown as { seenAs?: string }).seenAs === node.textContent)
        .length,
    };
  });
  expect(shown.inView).toBeGreaterThan(2);
  expect(shown.putBack).toBe(shown.inView);
  const card = dayList
    .locator('[data-testid="eventView"]:not([aria-disabled="true"])')
    .filter({ visible: true });
  await card.first().tap();
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
});

test('two presses of the week arrow within 300 ms move one week, and the title comes back to today', async ({
  page,
}) => {
  await openSchedule(page);
  const today = startOfToday();
  await page.getByTestId('nextWeek').evaluate((arrow: HTMLElement) => {
    arrow.click();
    arrow.click();
  });
  const nextMonday = addDays(mondayOf(today), 7);
  await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(nextMonday));
  await page.waitForTimeout(400);
  await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(nextMonday));

  await page.getByTestId('monthTitle').click();
  await expect.poll(() => shownMonday(page, today).then(mondayText)).toBe(dayKey(mondayOf(today)));
  await expect(page.getByTestId(dayCell(today)).first()).toBeInViewport();
});

test('a drag back from the first of a month shows the month before at once, and the month again when it springs back', async ({
  page,
}) => {
  await openSchedule(page);
  const today = startOfToday();
  // The first of a coming month that has a day before it in its own week.
  let first = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  while (first.getDay() === 1) first = new Date(first.getFullYear(), first.getMonth() + 1, 1);
  await showDay(page, first);
  const title = page.getByTestId('monthView').filter({ visible: true }).first();
  await expect(title).toHaveText(new RegExp(months[first.getMonth()]!));
  await pagesBuilt(page);

  // The finger lands on the day's page and moves right, and is not lifted yet.
  const cdp = await page.context().newCDPSession(page);
  const at = (dx: number) => [{ x: 80 + dx, y: 500, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 15) });
    await page.waitForTimeout(16);
  }
  await expect(title).toHaveText(new RegExp(months[addDays(first, -1).getMonth()]!));
  // Back to where it landed, then lifted: the pages spring back to the first of the month.
  for (let step = 5; step >= 0; step -= 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step * 15) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(title).toHaveText(new RegExp(months[first.getMonth()]!));
});

/** Every class card the built day pages hold, by its title. */
const cardTitles = (page: Page) =>
  page.getByTestId('eventView').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));

for (const os of ['android', 'ios'] as const) {
  test(`${os}: filtering by a training and by a trainer refetches the days and shows only their classes`, async ({
    page,
  }) => {
    await openSchedule(page, `/?os=${os}`);
    await page.getByRole('checkbox', { name: 'Фильтр' }).click();
    const sheet = page.getByTestId('filterSheet');
    await expect(sheet.getByRole('heading', { name: 'Фильтр' })).toBeVisible();
    // Nothing chosen yet: neither the apply button nor the clear-all is offered.
    await expect(page.getByRole('button', { name: 'Применить' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Сбросить' })).toHaveCount(0);
    const yoga = sheet.getByRole('checkbox', { name: 'Йога', exact: true });
    await expect(yoga).toBeVisible();
    await expectAccessible(page, `the filter sheet (${os})`);
    if (os === 'android') await keepScreenshot(page, 'schedule-filter');

    const asked = (await scheduleRequests()).length;
    await yoga.click();
    await expect(yoga).toBeChecked();
    await expect(page.getByRole('button', { name: 'Применить' })).toBeInViewport();
    // The built day pages ask for their days again, with the training.
    await expect
      .poll(async () => (await scheduleRequests()).slice(asked).filter((entry) => entry.query.training))
      .not.toHaveLength(0);
    const withTraining = (await scheduleRequests()).slice(asked);
    expect(withTraining.some((entry) => entry.query.dateFrom === dayKey(startOfToday()))).toBe(true);
    for (const entry of withTraining) expect([entry.query.training].flat()).toEqual(['1']);

    await page.getByRole('button', { name: 'Применить' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await cardTitles(page)).length).toBeGreaterThan(0);
    for (const title of await cardTitles(page)) expect(title).toMatch(/^Йога/);
    await expect(page.getByRole('checkbox', { name: 'Фильтр' })).toBeChecked();

    // The trainer instead: the clear-all, then the trainers tab.
    await page.getByRole('checkbox', { name: 'Фильтр' }).click();
    await page.getByRole('button', { name: 'Сбросить' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Йога', exact: true })).not.toBeChecked();
    await sheet.getByRole('tab', { name: 'Тренеры' }).click();
    const before = (await scheduleRequests()).length;
    const trainer = sheet.getByRole('checkbox', { name: 'Игорь Волков' });
    await trainer.click();
    await expect(trainer).toBeChecked();
    await expect
      .poll(async () => (await scheduleRequests()).slice(before).filter((entry) => entry.query.trainer))
      .not.toHaveLength(0);
    for (const entry of (await scheduleRequests()).slice(before).filter((entry) => entry.query.trainer)) {
      expect([entry.query.trainer].flat()).toEqual(['104']);
      expect(entry.query.training).toBeUndefined();
    }
    // Pulled down, the sheet closes as the apply button does.
    await page.getByTestId('bottomSheetBackdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await cardTitles(page)).length).toBeGreaterThan(0);
    for (const title of await cardTitles(page)) expect(title).toContain('Игорь Волков');
  });
}

/** The club's schedule with the age chips over the day lists. */
const withAgeChips = () =>
  backend.control('/state', {
    settings: {
      ...demoSettings,
      modules: {
        ...demoSettings.modules,
        schedule_group: { enable: true, enableAgeScheduleFilter: true },
      },
    },
  });

test('the age chips start under the header and move down under the club row, even with the clubs known before', async ({
  page,
}) => {
  await withAgeChips();
  await openSignedIn(page);
  // The profile asks for the member's clubs: they are known before the trainer's schedule is made.
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Сменить клуб')).toBeVisible();
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await page.getByPlaceholder('Введите имя тренера').fill('Дмитрий Соколов');
  await page.getByRole('button', { name: 'Дмитрий Соколов' }).click();
  await expect(page.getByTestId('trainerTabs')).toBeVisible();
  // Where the chips of the schedule pushed from the trainer's page stand below its top, frame by
  // frame from the first frame that lays it out.
  await page.evaluate(() => {
    const seen: number[] = [];
    Object.assign(window, { chipTops: seen });
    const look = () => {
      const screen = document.querySelector(
        '[data-testid="stack-TrainerStack"] [data-testid="scheduleScreen"]',
      );
      const chip = [...(screen?.querySelectorAll('[role="checkbox"]') ?? [])].find(
        (box) => box.getAttribute('aria-label') === 'Детям' || box.textContent === 'Детям',
      );
      if (chip && screen && screen.getBoundingClientRect().height > 0)
        seen.push(Math.round(chip.getBoundingClientRect().top - screen.getBoundingClientRect().top));
      if (seen.length < 90) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByRole('button', { name: 'Расписание' }).click();
  const tops = async () => page.evaluate(() => (window as unknown as { chipTops: number[] }).chipTops);
  await expect.poll(async () => (await tops()).length, { timeout: 10_000 }).toBe(90);
  const seen = await tops();
  // Just below the header in the first frame, then on their way down to 165.
  expect(seen[0]).toBeLessThan(120);
  expect(seen.at(-1)).toBe(165);
  expect(seen.some((top) => top > seen[0]! && top < 165)).toBe(true);
});

test('the age chips float below the day cells of the week, not over them', async ({ page }) => {
  await withAgeChips();
  await openSchedule(page);
  const screen = (await page.getByTestId('scheduleScreen').boundingBox())!;
  await expect
    .poll(async () => (await page.getByRole('checkbox', { name: 'Детям' }).boundingBox())!.y)
    .toBe(screen.y + 165);
  const cells = page.getByTestId(/^day=/).filter({ visible: true });
  await expect(cells).toHaveCount(7);
  for (const cell of await cells.all()) {
    const box = (await cell.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(screen.y + 165);
  }
  await keepScreenshot(page, 'schedule-age-chips');
});

test('"Сбросить" empties the choices and the search shown, and keeps the age chip and the other tab’s search', async ({
  page,
}) => {
  await withAgeChips();
  await openSchedule(page);
  const kids = page.getByRole('checkbox', { name: 'Детям' });
  await kids.click();
  await expect(kids).toBeChecked();
  await expect
    .poll(async () => (await scheduleRequests()).some((entry) => entry.query.ageType === 'kids'))
    .toBe(true);
  await expectAccessible(page, 'the schedule with the age chips');

  await page.getByRole('checkbox', { name: 'Фильтр' }).click();
  const sheet = page.getByTestId('filterSheet');
  const search = sheet.getByRole('textbox');
  // The age chip alone is a filter: the clear-all is offered.
  await expect(page.getByRole('button', { name: 'Сбросить' })).toBeVisible();
  await search.fill('йог');
  await expect(sheet.getByRole('checkbox', { name: 'Пилатес' })).toHaveCount(0);
  await sheet.getByRole('checkbox', { name: 'Йога', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Утро' }).click();
  await sheet.getByRole('tab', { name: 'Тренеры' }).click();
  // The field shows the trainers' own search once the tab holds.
  await expect(search).toHaveValue('');
  await search.fill('Волк');
  await expect(sheet.getByRole('checkbox', { name: 'Анна Ковалёва' })).toHaveCount(0);
  await sheet.getByRole('checkbox', { name: 'Игорь Волков' }).click();

  await page.getByRole('button', { name: 'Сбросить' }).click();
  await expect(search).toHaveValue('');
  await expect(sheet.getByRole('checkbox', { name: 'Анна Ковалёва' })).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Игорь Волков' })).not.toBeChecked();
  await expect(sheet.getByRole('checkbox', { name: 'Утро' })).not.toBeChecked();
  // The age chip is still on, so the clear-all stays.
  await expect(page.getByRole('button', { name: 'Сбросить' })).toBeVisible();
  await sheet.getByRole('tab', { name: 'Занятия' }).click();
  await expect(search).toHaveValue('йог');
  await expect(sheet.getByRole('checkbox', { name: 'Йога', exact: true })).not.toBeChecked();

  await sheet.getByTestId('filterClose').click();
  await expect(sheet).toHaveCount(0);
  await expect(kids).toBeChecked();
  // The days show the children's classes again, whatever their training or trainer.
  await expect
    .poll(async () => new Set((await cardTitles(page)).map((title) => title.split(/\d/)[0])).size)
    .toBeGreaterThan(1);
  for (const title of await cardTitles(page))
    expect(title).toMatch(/^(Детская гимнастика|Детское карате|Танцы для детей)/);
});

test('with the network failing the day shows its error, and a retry then loads it', async ({ page }) => {
  await backend.control('/fail', { path: '/schedule', method: 'GET', status: 500, times: 100 });
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  const failed = page.getByTestId('schedulePageError').filter({ visible: true }).first();
  await expect(failed).toBeVisible();
  await expect(page.getByText('Занятий на', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'the schedule whose day failed');
  // The network is back: the retry of the day shown loads it.
  await backend.reset();
  for (const candidate of await page.getByTestId('schedulePageError').all()) {
    if (!(await candidate.isVisible())) continue;
    const box = await candidate.boundingBox();
    if (!box || box.x < 0 || box.x >= 375) continue;
    await candidate.getByRole('button').click();
    break;
  }
  await expect.poll(async () => (await cardTitles(page)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
});
