import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { fingerSwipe } from './gestures';
import { expect, keepScreenshot, test } from './support';

/** A mouse drag with the button held, in small moves a frame apart. */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, release = true) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 12, from.y);
    await page.waitForTimeout(16);
  }
  if (release) await page.mouse.up();
}

async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** The kit gallery, scrolled so that the sample `testId` stands at the top of the screen. */
async function openAt(page: Page, testId: string) {
  await page.goto('/kit.html');
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollIntoView({ block: 'start' }),
    testId,
  );
}

const dotWidths = (page: Page) =>
  page.evaluate(() =>
    ['indicator-0', 'indicator-1', 'indicator-2'].map(
      (id) =>
        Math.round(document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().width * 10) / 10,
    ),
  );

test('the swiper pages by mouse and by finger, its dots follow the drag and its events come in order', async ({
  page,
}) => {
  await openAt(page, 'kitPagers');
  const cdp = await page.context().newCDPSession(page);
  const log = page.getByTestId('kitSwiperLog');
  const swiper = await centreOf(page, 'kitSwiper');

  // Held half way with the mouse: the first two dots are each half lit.
  await mouseDrag(page, { x: swiper.x + 120, y: swiper.y }, -swiper.width / 2 - 10, false);
  const [first, second, third] = await dotWidths(page);
  expect(Math.abs(first! - 7)).toBeLessThan(1);
  expect(Math.abs(second! - 7)).toBeLessThan(1);
  expect(third).toBe(4);
  // On past half way and let go: the next page.
  await page.mouse.move(swiper.x - 150, swiper.y, { steps: 4 });
  await page.mouse.up();
  await expect(log).toHaveText('dragging → settling → selected 1 → idle');
  await expect.poll(() => dotWidths(page)).toEqual([4, 10, 4]);

  await fingerSwipe(page, cdp, { x: swiper.x + 140, y: swiper.y }, -260);
  await expect(log).toHaveText(
    'dragging → settling → selected 1 → idle → dragging → settling → selected 2 → idle',
  );
  await expect.poll(() => dotWidths(page)).toEqual([4, 4, 10]);

  // A drag back that does not go far enough springs back without selecting a page.
  await fingerSwipe(page, cdp, { x: swiper.x - 100, y: swiper.y }, 60);
  await expect(log).toHaveText(
    'dragging → settling → selected 1 → idle → dragging → settling → selected 2 → idle → dragging → settling → idle',
  );

  // Swipes pressed no card; a tap does.
  await expect(page.getByTestId('kitSwiperPresses')).toHaveText('Нажатий на карточки: 0');
  await page.getByTestId('kitSwiperCard-2').tap();
  await expect(page.getByTestId('kitSwiperPresses')).toHaveText('Нажатий на карточки: 1');
  await keepScreenshot(page, 'pager-swiper');
});

test('the tabs pager turns by a title tap, a finger swipe of its pages and a mouse drag of its pill', async ({
  page,
}) => {
  await openAt(page, 'tabs-header');
  const cdp = await page.context().newCDPSession(page);
  const shown = page.getByTestId('kitTabsPage');
  await expect(shown).toHaveText('Показана вкладка 1 из 2');

  await page.getByText('Прошедшие', { exact: true }).tap();
  await expect(shown).toHaveText('Показана вкладка 2 из 2');
  await expect(page.getByText('Пт, 18:00 · Бокс')).toBeInViewport();

  const pages = await centreOf(page, 'kitTabsPage-past');
  await fingerSwipe(page, cdp, { x: pages.x - 120, y: pages.y }, 240);
  await expect(shown).toHaveText('Показана вкладка 1 из 2');
  await expect(page.getByText('Пн, 10:00 · Йога')).toBeInViewport();

  const header = await centreOf(page, 'tabs-header');
  // Grabbing the first title and dragging 0.7 of a tab to the right settles on the second.
  await mouseDrag(page, { x: header.x - header.width / 4, y: header.y }, (header.width / 2) * 0.7);
  await expect(shown).toHaveText('Показана вкладка 2 из 2');
  // Only 0.3 of a tab back: the pill follows the finger, then returns under the second title.
  const pillLeft = async () => (await page.getByTestId('tabs-pill').boundingBox())?.x ?? NaN;
  // At rest under the second title: 4 points in from the header's middle.
  const restLeft = header.x + 4;
  await expect.poll(pillLeft).toBeCloseTo(restLeft, 0);
  await mouseDrag(page, { x: header.x + header.width / 4, y: header.y }, -(header.width / 2) * 0.3, false);
  expect(restLeft - (await pillLeft())).toBeGreaterThan((header.width / 2) * 0.2);
  await page.mouse.up();
  await expect.poll(pillLeft).toBeCloseTo(restLeft, 0);
  await expect(shown).toHaveText('Показана вкладка 2 из 2');
  await expect(page.getByText('Пт, 18:00 · Бокс')).toBeInViewport();
  await keepScreenshot(page, 'pager-tabs');
});

interface Hooked {
  __app: {
    navigation: { describe(): { modals: Array<{ name?: string; props?: Record<string, unknown> }> } };
  };
}

test('the image gallery swiped to its third photo opens the viewer there', async ({ page }) => {
  await openAt(page, 'kitImageGallery');
  const cdp = await page.context().newCDPSession(page);
  const gallery = await centreOf(page, 'kitImageGallery');
  await fingerSwipe(page, cdp, { x: gallery.x + 140, y: gallery.y }, -260);
  await page.waitForTimeout(500);
  await mouseDrag(page, { x: gallery.x + 140, y: gallery.y }, -260);
  await page.waitForTimeout(500);
  // Neither swipe opened anything.
  const viewer = () => page.evaluate(() => (window as unknown as Hooked).__app.navigation.describe().modals);
  expect(await viewer()).toEqual([]);
  await keepScreenshot(page, 'pager-gallery');
  await page.mouse.click(gallery.x, gallery.y);
  await expect.poll(viewer).toEqual([
    expect.objectContaining({
      name: 'PhotoViewerScreen',
      props: expect.objectContaining({ index: 2, isRenderIndicator: true }),
    }),
  ]);
  // The viewer opens on the third photo.
  await expect(page.getByTestId('photoViewerIndicator')).toHaveText('3/3');
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'pager-gallery-viewer');
  await expectAccessible(page, 'the photo viewer');
});
