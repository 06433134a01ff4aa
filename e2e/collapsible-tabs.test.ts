/*
 * Drags the kit page's collapsible tabs with real touch events and checks where the tab bar ends
 * up. The sample is first aligned to the top and measured once; later positions of the bar are
 * compared with that box, so the sample itself must stay put until the last of them. The dark
 * picture comes after, when scrolling the gallery no longer matters.
 */
import { expectAccessible } from './accessibility';
import type { CDPSession, Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './support';

/** A vertical finger drag through the browser's touch input, a frame per move. */
async function fingerDrag(page: Page, cdp: CDPSession, from: { x: number; y: number }, dy: number) {
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  // Twelve equal moves: with `dy` at -220 the first lands about 18 pixels up and the twelfth the
  // full 220.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (dy * step) / 12),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the kit header scrolls away under a finger, its tab bar sticks, and it draws in both themes', async ({
  page,
}) => {
  await page.goto('/kit.html');
  const sample = page.getByTestId('kitCollapsibleTabs');
  await sample.scrollIntoViewIfNeeded();
  await page.evaluate(() =>
    document.querySelector('[data-testid="kitCollapsibleTabs"]')?.scrollIntoView({ block: 'start' }),
  );
  const box = (await sample.boundingBox())!;
  const bar = sample.getByRole('tablist');
  const barTop = (await bar.boundingBox())!.y;
  // The bar must start well below the sample's top edge, or finding it there after the drag would
  // prove nothing.
  expect(barTop).toBeGreaterThan(box.y + 40);
  await keepScreenshot(page, 'kit-collapsible-tabs');
  await expectAccessible(page, 'the collapsible tabs');

  const cdp = await page.context().newCDPSession(page);
  await fingerDrag(page, cdp, { x: box.x + box.width / 2, y: box.y + box.height - 30 }, -220);
  // Polled, since scrolling can go on after the finger lifts. Precision 0 accepts a difference
  // under half a pixel.
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(box.y, 0);
  await expect(sample.getByText('Студия йоги')).not.toBeInViewport();

  // Another tab while the header is away: the bar stays where it is.
  await sample.getByRole('tab', { name: 'Отзывы' }).click();
  await expect(sample.getByRole('tab', { name: 'Отзывы' })).toHaveAttribute('aria-selected', 'true');
  expect((await bar.boundingBox())!.y).toBeCloseTo(box.y, 0);
  await expect(sample.getByRole('tabpanel', { name: 'Отзывы' }).getByText('Удобные коврики')).toBeVisible();

  // Scrolls the gallery back to its top to reach the theme button; the sample is then aligned
  // again for the picture.
  await page.getByTestId('kitGallery').evaluate((element) => element.querySelector('div')?.scrollTo(0, 0));
  await page.getByTestId('themeToggle').click();
  await page.evaluate(() =>
    document.querySelector('[data-testid="kitCollapsibleTabs"]')?.scrollIntoView({ block: 'start' }),
  );
  await keepScreenshot(page, 'kit-collapsible-tabs-dark');
  await expectAccessible(page, 'the collapsible tabs, dark');
});
