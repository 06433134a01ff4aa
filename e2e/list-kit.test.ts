import { expectAccessible } from './accessibility';
import type { Locator, Page } from '@playwright/test';
import { encodePng } from './png';
import { expect, keepScreenshot, test } from './support';

interface Hooked {
  __app: { navigation: { describe(): { modals: Array<{ name?: string }> } } };
}

const modals = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooked).__app.navigation.describe().modals.map((m) => m.name));

async function open(page: Page, sample: string) {
  const button = page.getByTestId(sample);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** A mouse drag from the element's upper part by (dx, dy), in steps `pause` ms apart. */
async function mouseDrag(page: Page, element: Locator, dx: number, dy: number, steps = 12, pause = 0) {
  const box = (await element.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 3, 200);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    if (pause) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

/** A finger drag down by `dy`, through the browser's own touch input. */
async function fingerDrag(page: Page, element: Locator, dy: number) {
  const box = (await element.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at, id: 1 }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', y + (dy * step) / 12);
  await touch('touchEnd');
}

/** A photo of the size, its left half green and its right half red, as a phone would hand it over. */
const photo = (width: number, height: number) =>
  encodePng(width, height, (x) => (x < width / 2 ? [42, 157, 143] : [231, 111, 81]));

test.beforeEach(async ({ page }) => {
  await page.goto('/kit.html');
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
});

test('a kit list of 2,000 rows recycles the rows around the screen and reports its trace when closed', async ({
  page,
}) => {
  const traces: unknown[] = [];
  page.on('console', (message) => {
    if (!message.text().includes('flash-list-render-time')) return;
    void Promise.all(message.args().map((arg) => arg.jsonValue())).then((args) => traces.push(args));
  });
  await open(page, 'openLessons');
  const list = page.getByTestId('kitList');
  await expect(page.getByTestId('lessonRow').first()).toBeVisible();
  await expect(list.getByText('Анна Смирнова').first()).toBeVisible();
  await keepScreenshot(page, 'list-kit-lessons');
  await expectAccessible(page, 'the kit list');
  const mountedAtStart = await page.getByTestId('lessonRow').count();
  // The screen's rows and the kit's drawn reserve, two screens either side (all of it below at the
  // top): of the 72-point rows, five screens' worth at most, not the 2,000.
  expect(mountedAtStart).toBeLessThanOrEqual(Math.ceil((5 * 812) / 72) + 1);

  await list.hover();
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 2000);
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(20_000);
  // Some 280 rows have passed by; the list holds no more rows than it did at the start, give or take.
  expect(await page.getByTestId('lessonRow').count()).toBeLessThan(2 * mountedAtStart);

  await page.getByTestId('closeList').click();
  await expect.poll(() => modals(page)).toEqual([]);
  await expect.poll(() => traces.length).toBe(1);
  const [, , text] = traces[0] as [string, string, string];
  const record = JSON.parse(text) as { attributes: object; metrics: Record<string, number> };
  expect(record.attributes).toEqual({ name: 'KitLessons' });
  expect(Object.keys(record.metrics).sort()).toEqual(['cumulativeBlankArea', 'maxBlankArea']);
});

/** Heights of the kit list's drawn rows of each kind, the rows' count and the list's scroll height. */
function listLayout(page: Page) {
  return page.getByTestId('kitList').evaluate((list) => {
    const heights = (testId: string) =>
      [...list.querySelectorAll(`[data-testid="${testId}"]`)].map(
        (row) => row.getBoundingClientRect().height,
      );
    return { days: heights('dayHeading'), lessons: heights('lessonRow'), scrollHeight: list.scrollHeight };
  });
}

/** The share of the list's visible height that no drawn row covers. */
function blankShare(page: Page) {
  return page.getByTestId('kitList').evaluate((list) => {
    const view = list.getBoundingClientRect();
    const spans = [...list.querySelectorAll('[data-testid="dayHeading"], [data-testid="lessonRow"]')]
      .map((row) => row.getBoundingClientRect())
      .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)] as const)
      .filter(([top, bottom]) => bottom > top)
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reached = view.top;
    for (const [top, bottom] of spans) {
      if (bottom <= reached) continue;
      covered += bottom - Math.max(top, reached);
      reached = bottom;
    }
    return 1 - covered / view.height;
  });
}

test('a kit list of two row kinds is as long as its rows before it draws them, and a fast scroll leaves no blank rows', async ({
  page,
}) => {
  await open(page, 'openLessons');
  await expect(page.getByTestId('dayHeading').first()).toBeVisible();
  await expect(page.getByText('День 1', { exact: true })).toBeVisible();
  // 2,000 lessons under 200 day headings, each kind at its own fixed height: the list's length is
  // theirs, though only the first screens are drawn.
  const start = await listLayout(page);
  expect(new Set(start.days).size).toBe(1);
  expect(new Set(start.lessons).size).toBe(1);
  const length = 200 * start.days[0]! + 2000 * start.lessons[0]!;
  expect(start.days.length + start.lessons.length).toBeLessThan(100);
  expect(start.scrollHeight).toBeCloseTo(length, 0);

  // A finger flinging the list down at 10,000 px/s for a second, one offset per frame.
  await page.getByTestId('kitList').evaluate(
    (list) =>
      new Promise<void>((done) => {
        let begun: number | undefined;
        const step = (now: number) => {
          begun ??= now;
          list.scrollTop = (10_000 * (now - begun)) / 1000;
          if (now - begun < 1000) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      }),
  );
  await expect.poll(() => blankShare(page), { timeout: 1000 }).toBe(0);
  await expect(page.getByText(/^День \d+$/).first()).toBeVisible();
  expect((await listLayout(page)).scrollHeight).toBeCloseTo(length, 0);
  await keepScreenshot(page, 'list-kit-flung');
});

test('rows of one kind a pixel apart in height follow each other with neither gap nor overlap', async ({
  page,
}) => {
  await open(page, 'openDividers');
  await expect(page.getByTestId('lessonRow').first()).toBeVisible();
  // Nine lessons of 72 px and one of 73 a day: the recycler places each row it has not drawn at
  // the fractional average of those it has, within a pixel of the row's real height.
  const misplaced = await page.getByTestId('kitList').evaluate(async (list) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const found: string[] = [];
    for (let offset = 0; offset <= 30_000; offset += 600) {
      list.scrollTop = offset;
      for (let wait = 0; wait < 3; wait += 1) await frame();
      const view = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll('[data-testid="dayHeading"], [data-testid="lessonRow"]')]
        .map((row) => row.getBoundingClientRect())
        .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      for (let at = 1; at < rows.length; at += 1) {
        const gap = rows[at]!.top - rows[at - 1]!.bottom;
        if (Math.abs(gap) > 0.01) found.push(`${gap.toFixed(2)} px at ${offset}`);
      }
    }
    return found;
  });
  expect(misplaced).toEqual([]);
});

test('pull-to-refresh by mouse and by finger refreshes the store, with its titles', async ({ page }) => {
  await open(page, 'openLessons');
  const list = page.getByTestId('kitList');
  await expect(page.getByTestId('lessonRow').first()).toBeVisible();
  const control = page.getByTestId('pullToRefresh');

  // Held half way, the control shows the pull title and refreshes nothing.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 180, box.y + 100);
  await page.mouse.down();
  for (let y = 110; y <= 260; y += 15) await page.mouse.move(box.x + 180, box.y + y);
  await expect(control.getByText('Потяните, чтобы обновить')).toBeVisible();
  await keepScreenshot(page, 'list-kit-pulling', { atOnce: true });
  await page.mouse.up();
  await expect(control.getByText('Обновляем данные...')).toBeVisible();
  await keepScreenshot(page, 'list-kit-refreshing', { atOnce: true });
  await expect(control).toHaveAttribute('aria-busy', 'false');
  // The drag started on a row, which the pull must neither tap nor leave with its texts selected.
  expect(await modals(page)).toEqual(['KitListScreen']);
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');

  await fingerDrag(page, list, 260);
  await expect(control).toHaveAttribute('aria-busy', 'true');
  await expect(control).toHaveAttribute('aria-busy', 'false');

  // A short pull does nothing.
  await mouseDrag(page, list, 0, 60);
  await page.waitForTimeout(100);
  await expect(control).toHaveAttribute('aria-busy', 'false');
});

test('an empty list offers a refresh; a failed first page shows the sad emoji', async ({ page }) => {
  await open(page, 'openEmpty');
  const empty = page.getByTestId('listEmpty');
  await expect(empty.getByText('Список пуст')).toBeVisible();
  await keepScreenshot(page, 'list-kit-empty');
  await expectAccessible(page, 'the empty list');
  await page.getByTestId('failNextRefresh').click();
  await empty.getByTestId('Обновить').click();
  // A request store shows the empty block again after a failed refresh, never the error block.
  await expect(page.getByTestId('listEmpty')).toBeVisible();
  await expect(page.getByTestId('listEmptyError')).toHaveCount(0);
  await page.getByTestId('closeList').click();
  await expect.poll(() => modals(page)).toEqual([]);

  await open(page, 'openFailed');
  const failed = page.getByTestId('listEmptyError');
  await expect(failed.getByText('😔')).toBeVisible();
  await expect(failed.getByText('Не удалось выполнить запрос')).toBeVisible();
  await expect(failed.getByTestId('Обновить')).toBeVisible();
  await keepScreenshot(page, 'list-kit-error');
  await expectAccessible(page, 'the failed list');
});

test('the people views, and a picture that failed does not hide the next one', async ({ page }) => {
  const section = page.getByTestId('peopleSection');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByText('Имя скрыто')).toBeVisible();
  await expect(section.getByText('21 отзыв', { exact: true })).toBeVisible();
  await expect(section.getByText('4.67')).toBeVisible();
  await expect(section.getByTestId('emojiRating')).toHaveText('😍');
  const switched = page.getByTestId('switchedImage');
  await expect(switched.getByTestId('imageViewSpinner')).toHaveCount(0);
  await expect(switched.locator('svg')).toBeVisible();
  await section.evaluate((node) => node.scrollIntoView());
  await keepScreenshot(page, 'list-kit-people');

  await page.getByTestId('switchPhoto').click();
  await expect(switched.getByTestId('imageViewOverlay')).toHaveCount(0);
  await expect(switched.locator('img')).toHaveJSProperty('complete', true);

  const more = page.getByTestId('readMore');
  await more.scrollIntoViewIfNeeded();
  const collapsed = (await more.boundingBox())!.height;
  await page.getByText('Читать подробнее').click();
  await expect(page.getByText('Свернуть')).toBeVisible();
  expect((await more.boundingBox())!.height).toBeGreaterThan(collapsed);
  await keepScreenshot(page, 'list-kit-read-more');
});

test('the photo picker cuts the chosen photo to 400 by 400 and hands it over as base64', async ({ page }) => {
  await open(page, 'pickPhoto');
  await expect(page.getByText('Выберите фото')).toBeVisible();
  await keepScreenshot(page, 'list-kit-picker-menu');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('Выбрать из галереи').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo(1200, 800) });
  await expect(page.getByTestId('pickedPhoto')).toHaveText('400 × 400, image/jpeg');
  const avatar = page.getByTestId('listKitSection').locator('img').first();
  await expect(avatar).toHaveJSProperty('naturalWidth', 400);
  await keepScreenshot(page, 'list-kit-picked');

  // Closing the chooser picks nothing.
  await open(page, 'pickPhoto');
  const cancelled = page.waitForEvent('filechooser');
  await page.getByTestId('Сделать снимок').click();
  const camera = await cancelled;
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  await camera.setFiles([]);
  await expect(page.getByTestId('pickedPhoto')).toHaveText('400 × 400, image/jpeg');
});

test('the photo viewer: swipe to the next image, swipe down or tap to close', async ({ page }) => {
  await open(page, 'openViewer');
  const indicator = page.getByTestId('photoViewerIndicator');
  await expect(indicator).toHaveText('1/3');
  // The strip of images moves sideways as it pages; the screen stays where the finger is.
  const images = page.getByTestId('photoViewer');
  await keepScreenshot(page, 'list-kit-photo-viewer');
  await mouseDrag(page, images, -220, 0);
  await expect(indicator).toHaveText('2/3');
  // A short, slow drag down springs back; the viewer stays.
  await mouseDrag(page, images, 0, 50, 10, 40);
  await page.waitForTimeout(300);
  expect(await modals(page)).toEqual(['PhotoViewerScreen']);
  await mouseDrag(page, images, 0, 300);
  await expect.poll(() => modals(page)).toEqual([]);

  await open(page, 'openViewer');
  await expect(indicator).toHaveText('1/3');
  await page.getByTestId('photoViewerClose').click();
  await expect.poll(() => modals(page)).toEqual([]);
  await open(page, 'openViewer');
  await expect(indicator).toHaveText('1/3');
  await page.mouse.click(180, 400);
  await expect.poll(() => modals(page)).toEqual([]);
});
