import { expectAccessible } from './accessibility';
import { expect, keepScreenshot, test } from './support';

test.beforeEach(async ({ page }) => {
  await page.goto('/kit.html');
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
});

test('the kit gallery draws the kit in the app faces and takes a tap once per 250 ms', async ({ page }) => {
  await expect(page.getByText('Витрина', { exact: true })).toBeVisible();
  const title = page.getByText('Записаться', { exact: true });
  await expect(title).toHaveCSS('font-family', 'Roboto-Regular');
  expect(await page.evaluate(() => document.fonts.check('15px Roboto-Medium', 'Абв'))).toBe(true);
  await keepScreenshot(page, 'kit-gallery');

  const button = page.getByTestId('primaryButton');
  // Two taps at the same spot in quick succession: a locator click would wait for the press
  // spring to settle first, which on a loaded machine can take longer than the guard itself.
  const box = (await button.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  await expect(page.getByText('Нажатий: 1')).toBeVisible();
  await page.waitForTimeout(300);
  await button.click();
  await expect(page.getByText('Нажатий: 2')).toBeVisible();

  // A disabled pressable stands faded and ignores taps until it is enabled.
  const tile = page.getByTestId('scaleTile');
  await expect(tile).toHaveCSS('opacity', '0.6');
  await tile.click({ force: true });
  await expect(page.getByText('Нажатий: 2')).toBeVisible();
  await page.getByTestId('dimTile').click();
  await expect(tile).toHaveCSS('opacity', '1');
});

test('the gallery shows loading, skeleton and visibility states', async ({ page }) => {
  const loading = page.getByTestId('loadingButton');
  await loading.click();
  await expect(page.getByTestId('buttonSpinner').first()).toBeVisible();
  await expect(loading).toHaveCSS('opacity', '0.6');
  await expect(loading).toHaveCSS('opacity', '1', { timeout: 3000 });

  await page.getByTestId('skeletonFrame').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('shiverBone')).toHaveCount(8);
  await keepScreenshot(page, 'kit-gallery-skeleton');
  await expectAccessible(page, 'the gallery with skeletons');
  await page.getByTestId('skeletonToggle').click();
  await expect(page.getByText('Данные загружены')).toBeVisible();
  await expect(page.getByTestId('shiverBone')).toHaveCount(0);

  await page.getByTestId('animationToggle').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('heightAnimation')).toHaveCSS('height', '52px');
  await page.getByTestId('animationToggle').click();
  await expect(page.getByTestId('heightAnimation')).toHaveCSS('height', '0px');
  await expect(page.getByTestId('fadeAnimation')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('translateAnimation')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 200)');
});

test('the icons take the asked colour, Telegram keeps its own and the theme turns dark', async ({ page }) => {
  const grid = page.getByTestId('iconGrid');
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.locator('svg')).toHaveCount(55);
  await keepScreenshot(page, 'kit-gallery-icons');

  await page.getByTestId('drawings').scrollIntoViewIfNeeded();
  const telegramFill = await page
    .getByTestId('drawings')
    .locator('svg')
    .nth(2)
    .locator('path')
    .evaluate((path) => getComputedStyle(path).fill);
  expect(telegramFill).toBe('rgb(78, 163, 219)');
  await keepScreenshot(page, 'kit-gallery-drawings');

  await page.getByTestId('kitGallery').evaluate((element) => element.querySelector('div')?.scrollTo(0, 0));
  await page.getByTestId('themeToggle').click();
  await expect(page.getByTestId('kitGallery')).toHaveCSS('background-color', 'rgb(40, 43, 47)');
  await expect(page.getByText('Витрина', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The inverse button on a page stands on the dark theme's light surface, not as a white pill.
  await expect(page.getByTestId('switchPhoto')).toHaveCSS('background-color', 'rgb(50, 54, 58)');
  await keepScreenshot(page, 'kit-gallery-dark');
});

test('the gallery shows the edges members meet: a field that takes no input, one badge and none, a swiper that moves on', async ({
  page,
}) => {
  // The field shows its value but takes neither the focus nor typing.
  const field = page.getByTestId('readOnlyField');
  await field.scrollIntoViewIfNeeded();
  await expect(field).toHaveValue('12 марта 1990');
  await expect(field).toBeDisabled();

  // A grid of one badge draws that badge; a grid of none draws no badge.
  const label = page.getByText('Один значок и ни одного', { exact: true });
  await label.scrollIntoViewIfNeeded();
  const grids = label.locator('xpath=following-sibling::*');
  await expect(grids.nth(0).getByTestId('badge')).toHaveCount(1);
  await expect(grids.nth(1).getByTestId('badge')).toHaveCount(0);

  // The auto-advancing swiper shows its next card once its three seconds are up.
  const swiper = page.getByTestId('kitAutoSwiper');
  await swiper.scrollIntoViewIfNeeded();
  const firstCard = swiper.getByText(/./).first();
  const startX = (await firstCard.boundingBox())!.x;
  await expect
    .poll(async () => (await firstCard.boundingBox())!.x, { timeout: 6000 })
    .toBeLessThan(startX - 100);
});
