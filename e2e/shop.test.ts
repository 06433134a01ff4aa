/*
 * Walks through the shop tab's browsing side: the root with its promotions, categories pushed over
 * it, the filter, paging and the empty state. Each test starts from a signed-in shop and pairs
 * what is drawn with the catalogue requests the fake server logged. The log is cleared just before
 * an action whose own requests matter, so that earlier loading is not counted. Lists draw their
 * rows as they are scrolled, so far rows are reached with a helper that turns the wheel until they
 * exist.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

/**
 * A query value is a string, or an array for a parameter that carries a list, such as the chosen
 * trainers.
 */
type LogEntry = { method: string; path: string; query?: Record<string, string | string[]> };

/**
 * Keeps the log's order, which the checks on first requests and page numbers rely on. Both the
 * sub-category blocks (`/shop/catalog/child`) and the items (`/shop/catalog/items`) pass the
 * prefix.
 */
const catalogue = async () =>
  ((await backend.log()) as LogEntry[]).filter((entry) => entry.path.startsWith('/shop/catalog/'));

async function openShop(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Магазин' }).click();
  await expect(page.getByTestId('shopScreen')).toBeVisible();
  // The promotions are waited for as well as the screen, so tests start with the root's content in
  // place and not just its frame.
  await expect(page.getByTestId('promotionList')).toBeVisible();
}

/** Scrolls the list of the shown Shop screen until the element is drawn. */
async function scrollTo(
  page: Page,
  list: ReturnType<Page['getByTestId']>,
  target: ReturnType<Page['getByTestId']>,
) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  // Stops as soon as the target exists, after at most 40 turns of 600 pixels, 24,000 in all. The
  // pause lets newly reached rows be drawn before the next count.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // Drawn does not mean on screen, so the row is brought into view. If the loop ran out without
  // finding it, this call waits for the element and fails the test.
  await target.scrollIntoViewIfNeeded();
}

test('the root shop: chips, the promotions carousel and the catalogue rows, in both themes', async ({
  page,
}) => {
  await openShop(page);
  const shop = page.getByTestId('shopScreen');
  // The root's strip: its top categories, no filter button.
  await expect(shop.getByTestId('shopChip-1001')).toBeVisible();
  // The filter button is the strip's `selectable`; the category test below expects the same lookup
  // to find one.
  await expect(shop.getByTestId('categoryList').getByTestId('selectable')).toHaveCount(0);
  // At most 15 promotions, the first a membership on sale.
  await expect(page.getByTestId(/^promotion-\d+$/)).toHaveCount(15);
  await expect(page.getByTestId('promotion-11')).toContainText('Акция: Безлимит на 12 месяцев');
  await expect(shop.getByRole('heading', { name: 'Абонементы' })).toBeVisible();
  await expect(shop.getByTestId('shopCategory-1001')).toBeVisible();
  // The root has no top bar, while a named category has one with its title.
  await expect(page.getByTestId('top-bar-Shop')).toHaveCount(0);
  await expectAccessible(page, 'the root shop');
  await keepScreenshot(page, 'shop-root');
  // Scrolling as far as this service also brings the membership cards into the page for the check
  // that follows.
  await scrollTo(page, page.getByTestId('shopItemList'), shop.getByTestId('shopService-21'));
  await expect(shop.getByTestId('shopContract-11')).toContainText('Доступно в рассрочку');
  await keepScreenshot(page, 'shop-root-cards');
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-shop-root-cards');
  // The root never asks for items of its own.
  expect((await catalogue()).every((entry) => entry.path === '/shop/catalog/child')).toBe(true);
  await toggleTheme(page);

  // A membership's buy button opens its sheet; a promotion of a service opens the service sheet.
  await shop.getByTestId('shopContract-12').getByRole('button', { name: 'Купить' }).click();
  await expect(page.getByTestId('contractSheet')).toBeVisible();
  await expect(page.getByTestId('contractSheet')).toContainText('Утренний, 3 месяца');
  // Escape closes the sheet, and the count of zero proves that it is removed and not just hidden.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('contractSheet')).toHaveCount(0);
});

test('a category pushed from a chip, with its filter entry, and back restoring the root rows', async ({
  page,
}) => {
  await openShop(page);
  await page.getByTestId('shopChip-1002').click();
  // Screens below stay in the page, so everything in the category is looked up through its own
  // suffixed test id.
  const category = page.getByTestId('shopScreen-1002');
  await expect(category).toBeVisible();
  await expect(page.locator('[data-testid^="top-bar-"]').filter({ hasText: 'Услуги' })).toBeVisible();
  // The filter button stands first in the strip, before the sub-category chips.
  await expect(category.getByTestId('categoryList').getByTestId('selectable')).toBeVisible();
  await expect(category.getByTestId('shopChip-1021')).toBeVisible();
  await expect(category.getByRole('heading', { name: 'Массаж' })).toBeVisible();
  await expectAccessible(page, 'a shop category');
  await keepScreenshot(page, 'shop-category');
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-shop-category');
  await toggleTheme(page);

  // A sub-category row opens a third screen titled with its name; back returns with the rows.
  await category.getByTestId('shopShowMore-1021').click();
  await expect(page.getByTestId('shopScreen-1021')).toBeVisible();
  // The browser's own back button is used here, so this also checks that each pushed screen has
  // its history entry.
  await page.goBack();
  // The third screen must be gone before the next step back, or the two steps could run into each
  // other.
  await expect(page.getByTestId('shopScreen-1021')).toHaveCount(0);
  await expect(category.getByTestId('shopShowMore-1021')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('shopScreen-1002')).toHaveCount(0);
  await expect(page.getByTestId('shopScreen').getByTestId('promotionList')).toBeVisible();
  await expect(page.getByTestId('shopScreen').getByTestId('shopCategory-1001')).toBeVisible();
});

test('filtering a category by a training and a trainer sends both lists and shows only matching rows', async ({
  page,
}) => {
  await openShop(page);
  await page.getByTestId('shopChip-1002').click();
  const category = page.getByTestId('shopScreen-1002');
  // The unfiltered rows are awaited first, so what is missing later is the filter's doing and not
  // slow loading.
  await expect(category.getByTestId('shopService-21')).toBeVisible();
  await category.getByTestId('categoryList').getByTestId('selectable').click();
  const sheet = page.getByTestId('shopFilterSheet');
  await expect(sheet.getByRole('tab', { name: 'Занятия' })).toHaveAttribute('aria-selected', 'true');
  // With nothing ticked there is nothing to apply; one ticked trainer is enough to enable the
  // button, as checked below.
  await expect(page.getByTestId('shopFilterApply')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the shop filter');
  await keepScreenshot(page, 'shop-filter');

  // The ticks of the two pages are kept together: the trainer chosen here is still sent after
  // switching back to the trainings.
  await sheet.getByRole('tab', { name: 'Тренеры' }).click();
  const trainer = sheet.getByRole('checkbox', { name: 'Дмитрий Соколов' });
  await trainer.click();
  await expect(trainer).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('shopFilterApply')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByText('Сбросить')).toBeVisible();
  // A search that hides the tick keeps it.
  await sheet.getByPlaceholder('Введите имя или фамилию тренера').fill('zzz');
  await expect(sheet.getByText('Список пуст')).toBeVisible();
  await keepScreenshot(page, 'shop-filter-trainers-empty');
  await sheet.getByPlaceholder('Введите имя или фамилию тренера').fill('');
  await expect(trainer).toHaveAttribute('aria-checked', 'true');
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-shop-filter');
  await toggleTheme(page);

  // A training on the other page: both lists go with the one reload.
  await sheet.getByRole('tab', { name: 'Занятия' }).click();
  await sheet.getByRole('checkbox', { name: 'Бокс' }).click();
  // Clears the log so that the first two entries found afterwards belong to the filtered reload,
  // not to the category's first load.
  await backend.control('/log', undefined, 'DELETE');
  await page.getByTestId('shopFilterApply').click();
  await expect(sheet).toHaveCount(0);
  await expect
    // Both lists from their first pages; a short list then asks its next pages by itself.
    .poll(async () => (await catalogue()).slice(0, 2).map((entry) => entry.query))
    .toEqual([
      { page: '1', category_id: '1002', selectedTrainers: ['102'], selectedTrainings: ['7'] },
      { page: '1', category_id: '1002', selectedTrainers: ['102'], selectedTrainings: ['7'] },
    ]);
  // Only what Dmitry holds for boxing remains; the filter button stays lit.
  await expect(category.getByTestId('shopService-21')).toBeVisible();
  // Both were left out by the filter: the row that stays is 21, which was also there before
  // filtering.
  await expect(category.getByTestId('shopService-22')).toHaveCount(0);
  await expect(category.getByTestId('shopService-202')).toHaveCount(0);
  await expect(
    category.getByTestId('categoryList').getByRole('checkbox', { name: 'Фильтр' }),
  ).toHaveAttribute('aria-checked', 'true');
  await keepScreenshot(page, 'shop-category-filtered');

  // The sheet opens again on the trainings page with the same ticks; closing it asks nothing.
  await category.getByTestId('categoryList').getByTestId('selectable').click();
  await expect(sheet.getByRole('tab', { name: 'Занятия' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('checkbox', { name: 'Бокс' })).toHaveAttribute('aria-checked', 'true');
  // Cleared again, so that an empty log after closing means the close itself requested nothing.
  await backend.control('/log', undefined, 'DELETE');
  await page.getByTestId('shopFilterClose').click();
  await expect(sheet).toHaveCount(0);
  expect(await catalogue()).toEqual([]);
});

test('a category of 500 rows pages at its end', async ({ page }) => {
  await openShop(page);
  const root = page.getByTestId('shopScreen');
  await root.getByTestId('shopChip-1004').click();
  const category = page.getByTestId('shopScreen-1004');
  await expect(category.getByTestId('shopContract-10001')).toBeVisible();
  // Reduces the log to the page numbers of item requests, in order and as strings, leaving out
  // those for sub-category blocks.
  const itemsPages = async () =>
    (await catalogue())
      .filter((entry) => entry.path === '/shop/catalog/items')
      .map((entry) => entry.query?.page);
  // Page 2 may follow at once (the category has no blocks); the rest come only with the scroll.
  await expect.poll(async () => (await itemsPages()).length).toBeGreaterThanOrEqual(1);
  // Read without scrolling first: more than two pages by now would mean that the list loads ahead
  // without being asked to.
  expect((await itemsPages()).length).toBeLessThanOrEqual(2);
  // A row far enough down that several more pages must have been loaded before it can be drawn.
  await scrollTo(page, category.getByTestId('shopItemList'), category.getByTestId('shopContract-10061'));
  await expect.poll(async () => (await itemsPages()).length).toBeGreaterThanOrEqual(4);
  // Only the first four are compared, as the scroll may already have asked for more. The exact
  // order shows that no page was skipped or requested twice along the way.
  expect((await itemsPages()).slice(0, 4)).toEqual(['1', '2', '3', '4']);
  await keepScreenshot(page, 'shop-category-500');
});

test('an empty category offers a refresh; the nameless show-more row opens its own catalogue', async ({
  page,
}) => {
  await openShop(page);
  await page.getByTestId('shopChip-1005').click();
  const empty = page.getByTestId('shopScreen-1005');
  await expect(empty.getByText('Список пуст')).toBeVisible();
  await expectAccessible(page, 'an empty shop category');
  await keepScreenshot(page, 'shop-category-empty');
  // The category's first load has already been logged, so it is cleared to count only what the
  // refresh button sends.
  await backend.control('/log', undefined, 'DELETE');
  await empty.getByRole('button', { name: 'Обновить' }).click();
  // At least two requests, as a reload asks for both the sub-category blocks and the items.
  await expect.poll(async () => (await catalogue()).length).toBeGreaterThanOrEqual(2);
  await page.goBack();

  const root = page.getByTestId('shopScreen');
  // The row lies below the first screenful of the root list and may not exist until the list is
  // scrolled.
  await scrollTo(page, root.getByTestId('shopItemList'), root.getByTestId('shopShowMore-1006'));
  await root.getByTestId('shopShowMore-1006').click();
  const kids = page.getByTestId('shopScreen-1006');
  // Its own row is awaited first; the two absences checked next would otherwise pass on a screen
  // that had not loaded yet.
  await expect(kids.getByTestId('shopService-231')).toBeVisible();
  // No name, so no top bar and no title row; but its own rows, not the root's.
  await expect(kids.getByTestId('promotionList')).toHaveCount(0);
  await expect(kids.getByRole('heading')).toHaveCount(0);
  await keepScreenshot(page, 'shop-category-nameless');
});
