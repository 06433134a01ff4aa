/*
 * Drives the sample dialogs of `/kit.html`: alerts, toasts, bottom sheets and the picker. A test
 * opens a dialog by its sample button, checks how it is drawn, closes it and looks at what is
 * left. Two records tell the outcome: the text of `dialogResult`, which shows what was last
 * reported, and the navigation snapshot, which shows whether a modal or overlay is still held once
 * its element has gone. The page is loaded afresh for each test, but within a test the result text
 * carries over from one dialog to the next, so the order of steps matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, keepScreenshot, test } from './support';

/**
 * Only the part of the page's `__app` global read here; the cast through `unknown` means the
 * compiler does not check it against the app.
 */
interface Hooked {
  __app: {
    navigation: { describe(): { modals: Array<{ name?: string }>; overlays: Array<{ name?: string }> } };
  };
}

/** The names of the modals and overlays the navigation model holds. */
async function dialogs(page: Page) {
  // Runs in the browser and reads the snapshot once, without retrying, so callers first wait for
  // the element to go. An entry without a name still makes its list non-empty.
  return page.evaluate(() => {
    const snapshot = (window as unknown as Hooked).__app.navigation.describe();
    return {
      modals: snapshot.modals.map((modal) => modal.name),
      overlays: snapshot.overlays.map((overlay) => overlay.name),
    };
  });
}

async function open(page: Page, sample: string) {
  // The click waits until the button itself would receive the pointer, so opening a sample while a
  // toast is up also proves that the toast does not cover the page.
  const button = page.getByTestId(sample);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** A mouse drag straight down from the middle of the element. */
async function dragDown(page: Page, element: Locator, distance: number) {
  const box = (await element.boundingBox())!;
  const x = box.x + box.width / 2;
  // An element over 24 pixels high is grabbed 12 pixels below its top, a lower one at its middle:
  // 10 pixels high gives 5.
  const y = box.y + Math.min(box.height / 2, 12);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves, so that the page sees a drag and not one jump: a distance of 300 goes in steps
  // of 25 and ends exactly 300 below the start.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

const result = (page: Page) => page.getByTestId('dialogResult');

test.beforeEach(async ({ page }) => {
  await page.goto('/kit.html');
  await expect(page.getByTestId('kitGallery')).toBeVisible();
  await page.getByTestId('dialogsSection').scrollIntoViewIfNeeded();
});

test('the alert: two buttons in a row, three in a column, the tinted area closes it', async ({ page }) => {
  await open(page, 'alertTwo');
  const card = page.getByTestId('alertCard');
  await expect(card.getByText('Выйти из профиля?')).toBeVisible();
  const [leave, cancel] = [card.getByTestId('Выйти'), card.getByTestId('Отмена')];
  const [a, b] = [(await leave.boundingBox())!, (await cancel.boundingBox())!];
  // Equal tops mean one row; the tolerance of a pixel allows for fractional layout.
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  expect(Math.abs(a.width - b.width)).toBeLessThan(1);
  await keepScreenshot(page, 'dialogs-alert-two');
  await expect(page.getByRole('alertdialog', { name: 'Выйти из профиля?' })).toBeFocused();
  await expectAccessible(page, 'the alert');
  await leave.click();
  await expect(result(page)).toHaveText('Выход');
  await expect(card).toHaveCount(0);

  await open(page, 'alertThree');
  const buttons = page.getByTestId('alertCard').getByRole('button');
  await expect(buttons).toHaveCount(3);
  const ys = await Promise.all([0, 1, 2].map(async (index) => (await buttons.nth(index).boundingBox())!.y));
  expect(ys[0]! < ys[1]! && ys[1]! < ys[2]!).toBe(true);
  await keepScreenshot(page, 'dialogs-alert-three');
  // A point outside the card. The result below is still the first alert's "Выход", so closing this
  // way reported nothing new.
  await page.mouse.click(187, 60);
  await expect(page.getByTestId('alertCard')).toHaveCount(0);
  await expect(result(page)).toHaveText('Выход');
  expect((await dialogs(page)).modals).toEqual([]);
});

test('the toasts: Russian titles, taps pass through around the banner, the overlay goes', async ({
  page,
}) => {
  await open(page, 'toastError');
  const banner = page.getByTestId('toastBanner');
  await expect(banner).toContainText('Не найдено');
  await expect(banner).toContainText('Занятие не найдено');
  // The text check passes as soon as the text is in the page, moving or not; the pause lets the
  // banner settle for the screenshot.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dialogs-toast-error');
  await expectAccessible(page, 'the error toast');
  // The gallery beneath still takes taps while the toast is up.
  await open(page, 'toastOffline');
  await expect(banner).toContainText('Ошибка');
  await expect(banner).toContainText('Не удалось выполнить запрос');
  // Comes after the two checks above because a negative check would pass at once on the earlier
  // toast's text.
  await expect(banner).not.toContainText('Network Error');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dialogs-toast-offline');
  await page.getByTestId('toastClose').click();
  await expect(banner).toHaveCount(0);
  expect((await dialogs(page)).overlays).toEqual([]);

  await open(page, 'toastSuccess');
  await expect(banner).toContainText('Вы записаны на занятие');
  await open(page, 'alertTwo');
  await expect(page.getByTestId('alertCard')).toBeVisible();
  await page.getByTestId('alertCard').getByTestId('Отмена').click();
  await expect(result(page)).toHaveText('Отмена');
  await expect(page.getByTestId('alertCard')).toHaveCount(0);
  // The toast has to outlive an alert opened and closed over it.
  await expect(banner).toBeVisible();
  await keepScreenshot(page, 'dialogs-toast-success');
});

test('a toast shown while the one before slides out stays on screen', async ({ page }) => {
  await open(page, 'toastError');
  const banner = page.getByTestId('toastBanner');
  await expect(banner).toContainText('Не найдено');
  // The close mark starts the first one's slide-out; the next takes its place before it has gone.
  await page.getByTestId('toastClose').click();
  await open(page, 'toastOffline');
  // A fixed wait, since a retrying check would pass at once, before the first toast's slide-out
  // could take the second one away with it.
  await page.waitForTimeout(1000);
  await expect(banner).toContainText('Не удалось выполнить запрос');
  expect((await dialogs(page)).overlays).toEqual(['ToastScreen']);
});

test('the action sheet reports the chosen index and nothing when dragged away', async ({ page }) => {
  await open(page, 'actionSheet');
  const sheet = page.getByTestId('dynamicBottomSheet');
  await expect(sheet.getByText('Фото профиля')).toBeVisible();
  // Colours are compared with each other rather than with fixed values, so a change of palette
  // does not break the test.
  const color = (label: string) => sheet.getByText(label).evaluate((node) => getComputedStyle(node).color);
  expect(await color('Удалить')).toBe(await color('Отмена'));
  expect(await color('Удалить')).not.toBe(await color('Сделать снимок'));
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dialogs-action-sheet');
  await expect(page.getByRole('dialog', { name: 'Фото профиля' })).toBeFocused();
  await expectAccessible(page, 'the action sheet');
  await sheet.getByTestId('Отмена').click();
  await expect(result(page)).toHaveText('Пункт 2');
  await expect(sheet).toHaveCount(0);

  await open(page, 'actionSheet');
  await expect(sheet.getByText('Фото профиля')).toBeVisible();
  await page.waitForTimeout(400);
  await dragDown(page, page.getByTestId('dynamicBottomSheet-handle'), 300);
  await expect(sheet).toHaveCount(0);
  // Unchanged since the first sheet: a drag that reported another index would show here.
  await expect(result(page)).toHaveText('Пункт 2');
  expect((await dialogs(page)).modals).toEqual([]);
});

test('the result sheet closes by its backdrop and runs onClose; the picker reports its month', async ({
  page,
}) => {
  await open(page, 'resultSheet');
  const sheet = page.getByTestId('dynamicBottomSheet');
  await expect(sheet.getByText('Оплата прошла')).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dialogs-result-sheet');
  await expectAccessible(page, 'the result sheet');
  await page.mouse.click(187, 60);
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText('Итог закрыт');

  await open(page, 'picker');
  await expect(page.getByTestId('wheelPicker')).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dialogs-picker');
  await expectAccessible(page, 'the picker');
  const band = (await page.getByTestId('wheelPicker').boundingBox())!;
  // Asks what is drawn at the centre of the wheel, in the same viewport coordinates as the
  // bounding box. The point is passed as an argument because the callback runs in the browser and
  // cannot see the test's variables.
  const middle = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
    [band.x + band.width / 2, band.y + band.height / 2],
  );
  expect(middle).toBe('Март');
  await page.getByTestId('Принять').click();
  await expect(result(page)).toHaveText('Март, 2');
  expect((await dialogs(page)).modals).toEqual([]);
});

test('the promocode sheet closes by dragging, by its backdrop, by its close button and by back', async ({
  page,
}) => {
  const content = page.getByTestId('promocodeContent');
  await open(page, 'promocodeSheet');
  await expect(content).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dialogs-promocode-sheet');
  await expectAccessible(page, 'the promocode sheet');
  // Drags the content itself, not a handle.
  await dragDown(page, content, 400);
  await expect(content).toHaveCount(0);

  await open(page, 'promocodeSheet');
  await expect(content).toBeVisible();
  await page.waitForTimeout(400);
  await page.mouse.click(187, 15);
  await expect(content).toHaveCount(0);

  await open(page, 'promocodeSheet');
  await page.waitForTimeout(400);
  await page.getByTestId('bottomSheetModalClose').click();
  await expect(content).toHaveCount(0);

  await open(page, 'promocodeSheet');
  // A key press does not wait for any element, unlike a click on a locator, so the sheet needs
  // this time to be up.
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(content).toHaveCount(0);
  // Back must close the sheet alone and leave the gallery beneath it in place.
  await expect(page.getByTestId('kitGallery')).toBeVisible();
});
