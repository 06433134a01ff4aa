/*
 * Drives the shop's two detail sheets in a real browser, from a chosen item to the paid state, and
 * checks the result both on screen and in the fake server's request log. Two tests open a sheet
 * straight through the app's navigation object, and the other two reach it by tapping chips and
 * cards. Each one then pays in the sheet that opens over it and polls the log, because the
 * requests that follow a payment may land after the success text appears. Where a purchase should
 * leave a certain screen on top, the shop tab's stack is read back by screen name.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

/**
 * The part of the page's global object that these tests use. Everything under `root` is optional,
 * so a lookup in a tree that is not as expected gives undefined instead of throwing inside the
 * page.
 */
interface Hooked {
  __app: {
    navigation: {
      showModal(layout: object): Promise<string>;
      describe(): { root?: { children?: Array<{ id: string; children?: Array<{ name?: string }> }> } };
    };
  };
}

/** Opens a detail sheet by its item's id over the shop tab, as a catalogue card does. */
async function openDetails(page: Page, name: 'ShopContractScreen' | 'ShopServiceScreen', id: number) {
  // Signing in and choosing the shop tab come first, so the sheet opens over that tab and its
  // stack is there to be read later.
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Магазин' }).click();
  // The callback is serialised and runs in the page, so it can't close over `name` and `id`; they
  // go in as an argument. `void` drops the promise from `showModal`, so `evaluate` returns without
  // waiting for it, and callers wait for the sheet by its test id.
  await page.evaluate(
    ([screen, itemId]) =>
      void (window as unknown as Hooked).__app.navigation.showModal({
        kind: 'screen',
        id: screen,
        name: screen,
        props: { id: itemId },
      }),
    [name, id] as const,
  );
}

/** The screens of the shop tab's stack, by name. */
const shopStack = (page: Page) =>
  page.evaluate(() => {
    // Names come in the order of the stack's children, the root screen first. With no stack of
    // that id the result is undefined, which fails a `toEqual` with a readable difference.
    const { root } = (window as unknown as Hooked).__app.navigation.describe();
    return root?.children?.find((stack) => stack.id === 'ShopStack')?.children?.map((child) => child.name);
  });

/**
 * Flattens each entry to a string such as "POST /contract", so a test can look for requests with
 * `arrayContaining`, whatever their order and whatever else was logged. Bodies are lost here; a
 * test that needs one reads the log itself.
 */
const requests = async () => (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);

test("a monthly membership bought with a saved card ends on the member's memberships", async ({ page }) => {
  // Every even id that the shop does not fix is a monthly membership.
  await openDetails(page, 'ShopContractScreen', 40);
  // Lookups go through the sheet, not the page, so the shop tab underneath can't answer for it.
  const sheet = page.getByTestId('contractSheet');
  await expect(sheet.getByRole('heading', { name: 'Студенческий №40' })).toBeVisible();
  await expect(sheet.getByText('Активный месяц')).toBeVisible();
  const pay = sheet.getByTestId('detailPayButton');
  // A monthly membership can't be paid for until its month is chosen; the same attribute is
  // checked again after the choice.
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the membership sheet');
  await keepScreenshot(page, 'shop-contract');

  await sheet.getByRole('button', { name: 'Активный месяц: Выбрать' }).click();
  await expect(page.getByTestId('wheelPicker')).toBeVisible();
  // The picker already counts as visible at this point; the pause only lets it settle for the
  // screenshot.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'shop-contract-months');
  // Accepted without turning the wheel, so the picker's initial value is what gets chosen: the
  // current month. The expected label is built from today's date as the Russian month name alone.
  await page.getByTestId('Принять').click();
  const month = new Intl.DateTimeFormat('ru', { month: 'long' }).format(new Date());
  await expect(sheet.getByTestId('activeMonth')).toHaveText(month);
  await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
  // Waits for the picker to leave the page altogether, so it is neither in the next screenshot nor
  // over the pay button.
  await expect(page.getByTestId('wheelPicker')).toHaveCount(0);
  await toggleTheme(page);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dark-shop-contract');
  await toggleTheme(page);

  await pay.click();
  const paySheet = page.getByTestId('paySheet');
  await expect(paySheet.getByText('Оплата', { exact: true })).toBeVisible();
  await paySheet.getByRole('radio', { name: 'Мир *2207' }).click();
  // The pattern asks for a digit after the word, so the button must already show an amount, while
  // the price itself stays out of the test.
  await paySheet.getByRole('button', { name: /^Оплатить \d/ }).click();
  await expect(page.getByText('Оплата прошла успешно', { exact: true })).toBeVisible();
  const now = new Date();
  // Takes the first matching entry. If none was logged, `order` is undefined and the match below
  // fails on it, so no separate check is needed.
  const order = (await backend.log()).find(
    (entry) => entry.method === 'POST' && entry.path === '/contract',
  ) as { body: Record<string, string> } | undefined;
  // Other fields in the body are allowed. `getMonth()` counts from zero, hence the 1 added, and
  // nothing is padded: any day in March 2025 gives "2025-3-1". The day is always the first.
  expect(order?.body).toMatchObject({
    id: '40',
    select_monthly: `${now.getFullYear()}-${now.getMonth() + 1}-1`,
  });
  // The member's memberships are fetched again once paid.
  await expect.poll(requests).toEqual(expect.arrayContaining(['POST /payment/pay', 'GET /contract']));

  await page.getByRole('button', { name: 'Открыть "Мои абонементы и услуги"' }).click();
  // Its title in the shop tab's top bar (the profile tab's menu, hidden, names it too).
  await expect(
    page.getByText('Мои абонементы и услуги', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('contractSheet')).toHaveCount(0);
  // The sheet was shown as a modal and so never joined this stack; the memberships screen lies
  // directly on the shop's root.
  expect(await shopStack(page)).toEqual(['Shop', 'MyContracts']);
  await expectAccessible(page, "the member's memberships");
  await keepScreenshot(page, 'my-contracts');
});

test('a service on sale bought with a new card through the test checkout', async ({ page }) => {
  // Every made-up id divisible by three is on sale.
  await openDetails(page, 'ShopServiceScreen', 33);
  const sheet = page.getByTestId('serviceSheet');
  await expect(sheet.getByRole('heading')).toBeVisible();
  // The full price stands beside the one to pay, which marks the item as on sale.
  await expect(sheet.getByTestId('detailFullPrice')).toBeVisible();
  await expectAccessible(page, 'the service sheet');
  await keepScreenshot(page, 'shop-service');
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-shop-service');
  await toggleTheme(page);

  // No month has to be picked here, unlike on the monthly membership's sheet.
  await sheet.getByTestId('detailPayButton').click();
  const paySheet = page.getByTestId('paySheet');
  await paySheet.getByRole('radio', { name: 'Новая карта' }).click();
  await paySheet.getByRole('button', { name: /^Оплатить \d/ }).click();
  // A new card leads to a further dialog whose button matches the same pattern as the pay sheet's,
  // so the click is scoped to the dialog by its name.
  const checkout = page.getByRole('dialog', { name: 'Тестовая оплата' });
  await checkout.getByRole('button', { name: /^Оплатить \d/ }).click();
  await expect(page.getByText('Оплата прошла успешно', { exact: true })).toBeVisible();
  // The payment's outcome is asked for and the member's services are fetched again; the match
  // proves that both happened, not which came first.
  await expect.poll(requests).toEqual(expect.arrayContaining(['GET /payment/check', 'GET /service']));
  await page.getByRole('button', { name: 'Отлично!' }).click();
  // One press closes the pay sheet and the service sheet below it.
  await expect(page.getByTestId('paySheet')).toHaveCount(0);
  await expect(page.getByTestId('serviceSheet')).toHaveCount(0);
});

test('bought in the shop from end to end: a category, a monthly membership, its month, a saved card', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Магазин' }).click();
  // The root screen's test id has no suffix, while a pushed category adds its own id, as in
  // `shopScreen-1001`. String test ids match exactly, so the two never mix although both can be in
  // the page.
  await page.getByTestId('shopScreen').getByTestId('shopChip-1001').click();
  const category = page.getByTestId('shopScreen-1001');
  // Every even catalogue membership past the fixed ones is monthly.
  await category.getByTestId('shopContract-102').click();
  const sheet = page.getByTestId('contractSheet');
  await expect(sheet.getByText('Активный месяц')).toBeVisible();
  // Opens the picker from the month field itself; the first test uses the button beside it.
  await sheet.getByTestId('activeMonth').click();
  await page.getByTestId('Принять').click();
  await expect(sheet.getByTestId('detailPayButton')).not.toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('detailPayButton').click();
  const paySheet = page.getByTestId('paySheet');
  await paySheet.getByRole('radio', { name: 'Мир *2207' }).click();
  await paySheet.getByRole('button', { name: /^Оплатить \d/ }).click();
  await expect(page.getByText('Оплата прошла успешно', { exact: true })).toBeVisible();
  await expect.poll(requests).toEqual(expect.arrayContaining(['POST /contract', 'GET /contract']));
  await page.getByRole('button', { name: 'Открыть "Мои абонементы и услуги"' }).click();
  await expect(
    page.getByText('Мои абонементы и услуги', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // A category is the same `Shop` screen pushed again, so the name appears twice: the root, then
  // category 1001, with the memberships on top.
  expect(await shopStack(page)).toEqual(['Shop', 'Shop', 'MyContracts']);
});

test("a service bought from a trainer's catalogue", async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Магазин' }).click();
  await page.getByTestId('shopScreen').getByTestId('shopChip-1003').click();
  await page.getByTestId('shopScreen-1003').getByTestId('shopTrainer-101').click();
  // The rest of the test looks for cards inside this list, since the screens below it in the stack
  // may still be in the page.
  const catalog = page.getByTestId('trainerCatalogList');
  const header = catalog.getByTestId('trainerCatalogHeader');
  await expect(header).toBeVisible();
  await expect(
    // The pushed screen's bar, over the category's of the same title.
    page.locator('[data-testid^="top-bar-"]').filter({ hasText: 'Персональные тренировки' }).last(),
  ).toBeVisible();
  await expect(catalog.getByTestId('shopService-21')).toBeVisible();
  await expectAccessible(page, "a trainer's catalogue");
  await keepScreenshot(page, 'trainer-catalog');
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-trainer-catalog');
  await toggleTheme(page);

  await catalog.getByTestId('shopService-21').click();
  const sheet = page.getByTestId('serviceSheet');
  await expect(sheet.getByRole('heading', { name: 'Персональная тренировка' })).toBeVisible();
  await sheet.getByTestId('detailPayButton').click();
  const paySheet = page.getByTestId('paySheet');
  await paySheet.getByRole('radio', { name: 'Мир *2207' }).click();
  await paySheet.getByRole('button', { name: /^Оплатить \d/ }).click();
  await expect(page.getByText('Оплата прошла успешно', { exact: true })).toBeVisible();
  await expect.poll(requests).toEqual(expect.arrayContaining(['POST /service', 'GET /service']));
  await page.getByRole('button', { name: 'Отлично!' }).click();
  // Both sheets go; the trainer's catalogue is as it was.
  await expect(page.getByTestId('serviceSheet')).toHaveCount(0);
  await expect(catalog.getByTestId('shopService-21')).toBeVisible();
  // Finishing with this button navigates nowhere: the root, category 1003 and the trainer's
  // catalogue are still stacked as they were before the purchase.
  expect(await shopStack(page)).toEqual(['Shop', 'Shop', 'TrainerCatalog']);
});
