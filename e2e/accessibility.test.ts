import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, keepScreenshot, test } from './support';

async function openGallery(page: Page, query = '') {
  await page.goto(`/kit.html${query}`);
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** What has the keyboard focus: its role, name and whether a focus ring is drawn around it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testID: element.dataset.testid ?? '',
      ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 1,
      inDialog: element.closest('[role="dialog"], [role="alertdialog"]') !== null,
    };
  });
}

type Stop = NonNullable<Awaited<ReturnType<typeof focused>>>;

/** Presses Tab until the focus reaches the element with the test id, keeping every stop passed. */
async function tabTo(page: Page, testID: string, stops: Stop[] = []): Promise<Stop[]> {
  for (let press = 0; press < 250; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) stops.push(stop);
    if (stop?.testID === testID) return stops;
  }
  throw new Error(`Tab never reached ${testID}; stops: ${stops.map((stop) => stop.testID).join(', ')}`);
}

test('the kit gallery passes the accessibility check in both themes and as the iOS build', async ({
  page,
}) => {
  await openGallery(page);
  await expectAccessible(page, 'the gallery, light');
  await page.getByTestId('themeToggle').click();
  await expect(page.getByTestId('kitGallery')).toHaveCSS('background-color', 'rgb(40, 43, 47)');
  await expectAccessible(page, 'the gallery, dark');

  // The iOS variants: the system face, the white holder of the checkbox.
  await openGallery(page, '?os=ios');
  await expect(page.getByText('Витрина', { exact: true })).not.toHaveCSS('font-family', 'Roboto-Medium');
  await expect(page.getByTestId('platformToggle')).toContainText('iOS');
  await expectAccessible(page, 'the gallery on iOS');
  await page.getByTestId('platformToggle').click();
  await expect(page.getByTestId('platformToggle')).toContainText('Android');
  await expect(page.getByText('Витрина', { exact: true })).toHaveCSS('font-family', 'Roboto-Medium');
});

test('the gallery shows the failure toast, a sheet taller than the screen and the photo viewer accessibly', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('dialogsSection').scrollIntoViewIfNeeded();
  await page.getByTestId('toastFail').click();
  const banner = page.getByTestId('toastBanner');
  await expect(banner).toContainText('Не удалось записаться');
  await expect(banner).toContainText('Мест больше нет');
  await banner.getByRole('button', { name: 'Закрыть' }).click();
  await expect(banner).toHaveCount(0);
  await page.getByTestId('toastFailPlain').click();
  await expect(banner).toContainText('Ошибка');

  await page.getByTestId('tallSheet').click();
  const sheet = page.getByRole('dialog', { name: 'Правила клуба' });
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  // Capped below the top of the window, its content scrolls to the last button.
  expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await keepScreenshot(page, 'accessibility-tall-sheet');
  await expectAccessible(page, 'a sheet taller than the screen');
  const last = sheet.getByTestId('Закрыть');
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(page.getByTestId('dialogResult')).toHaveText('Длинный лист закрыт');

  await page.getByTestId('kitImageGallery').scrollIntoViewIfNeeded();
  await page.getByTestId('kitImageGallery').getByRole('button').first().click();
  const viewer = page.getByRole('dialog', { name: 'Просмотр фото' });
  await expect(viewer.getByRole('button', { name: 'Закрыть' })).toBeFocused();
  await expectAccessible(page, 'the photo viewer');
  await page.getByTestId('photoViewerClose').click();
  await expect(viewer).toHaveCount(0);
});

test('by keyboard alone: Tab reaches named controls with a focus ring, Enter opens sheets, Tab stays inside them, Escape closes them', async ({
  page,
}) => {
  await openGallery(page);
  const opener = page.getByTestId('actionSheet');
  const stops = await tabTo(page, 'actionSheet');
  // Every stop on the way is a named control, and the ring shows where the focus is.
  const unnamed = stops.filter((stop) => !stop.name);
  expect(unnamed, 'tab stops without a name').toEqual([]);
  const ringless = stops.filter((stop) => !stop.ring);
  expect(ringless, 'tab stops without a focus ring').toEqual([]);
  // A disabled button is no stop.
  expect(stops.some((stop) => stop.testID === 'Недоступно')).toBe(false);
  await keepScreenshot(page, 'accessibility-keyboard-focus');

  // Enter opens the action sheet and the focus moves into it; Tab and Enter choose an option.
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Фото профиля' });
  await expect(sheet).toBeFocused();
  // The sheet holds the focus but is no control: no ring is drawn around it.
  expect(await focused(page)).toMatchObject({ inDialog: true, ring: false });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ inDialog: true, name: 'Сделать снимок' });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ inDialog: true, name: 'Выбрать из галереи' });
  // Tab and Shift+Tab go round the sheet's own controls and never reach the page beneath.
  const round: Stop[] = [];
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    round.push((await focused(page))!);
  }
  expect(round.every((stop) => stop.inDialog)).toBe(true);
  const names = round.map((stop) => stop.name);
  expect(names).toContain('Сделать снимок');
  expect(names.filter((name) => name === 'Выбрать из галереи').length).toBeGreaterThanOrEqual(2);
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ inDialog: true });
  }
  while ((await focused(page))?.name !== 'Выбрать из галереи') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('dialogResult')).toHaveText('Пункт 1');
  // The focus is given back to the button that opened the sheet.
  await expect(opener).toBeFocused();

  // Escape closes the sheet without a choice, and the focus comes back again.
  await page.keyboard.press('Enter');
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page.getByTestId('dialogResult')).toHaveText('Пункт 1');

  // The promocode sheet: typed into and applied by keyboard, closed by Escape.
  await tabTo(page, 'promocodeSheet');
  await page.keyboard.press('Enter');
  const promocode = page.getByRole('dialog').filter({ has: page.getByTestId('promocodeContent') });
  await expect(promocode).toBeFocused();
  await tabTo(page, 'promocodeInput');
  await page.keyboard.type('SPRING');
  await tabTo(page, 'promocodeApply');
  // Past the sheet's last control the focus comes round to its field again.
  await tabTo(page, 'promocodeInput');
  expect(await focused(page)).toMatchObject({ inDialog: true });
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ inDialog: true });
  await tabTo(page, 'promocodeApply');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('promocodeContent')).toHaveCount(0);
  await expect(page.getByTestId('dialogResult')).toHaveText('Промокод SPRING');
  await expect(page.getByTestId('promocodeSheet')).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('promocodeContent')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('promocodeContent')).toHaveCount(0);
  await expect(page.getByTestId('promocodeSheet')).toBeFocused();
  await expect(page.getByTestId('kitGallery')).toBeVisible();
});
