/*
 * Walks the main screens in the dark theme, taking a picture and running the accessibility check
 * on each, and measures some colours directly. Each test opens the app in its starting theme and
 * switches it with `toggleTheme` while it runs, so the repaint of a live screen is covered too.
 * Waits for slides to end come before the pictures, because an element counts as visible while it
 * is still moving.
 */
import type { Locator, Page } from '@playwright/test';
import { atRest } from './gestures';
import { expectAccessible } from './accessibility';
import { luminanceRatio } from './colours';
import { onboardedDevice, openSignedIn, seedDevice } from './device';
import { expect, keepScreenshot, test, toggleTheme } from './support';

interface Hooked {
  __app: { toggleTheme(): void; navigation: { push(onId: string, layout: object): Promise<string> } };
}

// The dark screens' own colour, and white: what the bars and the sheets are painted in each theme.
const DARK_SURFACE = 'rgb(40, 43, 47)';
/**
 * Spelled the way the browser reports a computed colour, which is what `toHaveCSS` compares with.
 */
const WHITE = 'rgb(255, 255, 255)';

/** The surfaces of the shell and of a sheet, painted in the screen's own colour in each theme. */
async function expectSurfaces(page: Page, colour: string, sheet?: Locator) {
  // The bar is picked by its title, so this helper works only while the change of club is the
  // screen on show.
  await expect(page.getByTestId(/^top-bar-/).filter({ hasText: 'Выбор клуба' })).toHaveCSS(
    'background-color',
    colour,
  );
  await expect(page.getByRole('tablist').last()).toHaveCSS('background-color', colour);
  if (sheet) await expect(sheet).toHaveCSS('background-color', colour);
}

test('the sign-in screens in the dark theme', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await expect(phone).toBeVisible();
  await toggleTheme(page);
  // The empty field's placeholder does not read as typed text.
  const [placeholder, typed] = await phone.evaluate((input) => [
    getComputedStyle(input, '::placeholder').color,
    getComputedStyle(input).color,
  ]);
  // Equal colours give a ratio of 1, and the order of the two does not matter, since
  // `luminanceRatio` puts the lighter one on top.
  expect(luminanceRatio(placeholder, typed)).toBeGreaterThan(2);
  // The field and the button are at least 60 % of the screen wide, and a finger's height.
  const screenWidth = page.viewportSize()!.width;
  for (const control of [phone, page.getByRole('button', { name: 'Далее' })]) {
    const box = (await control.boundingBox())!;
    // One pixel of slack for rounding: on a screen 390 wide, 60 % is 234, and a width of 233 still
    // passes.
    expect(box.width).toBeGreaterThanOrEqual(screenWidth * 0.6 - 1);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
  // Typed key by key, so the field handles each digit as it would from a keyboard.
  await phone.pressSequentially('89161234567');
  await keepScreenshot(page, 'dark-sign-in-phone');
  await expectAccessible(page, 'the phone screen, dark');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  await keepScreenshot(page, 'dark-sign-in-code');
  await expectAccessible(page, 'the code screen, dark');
});

test('the profile and the about screen in the dark theme', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Мои записи')).toBeVisible();
  await toggleTheme(page);
  await expect(page.getByTestId('top-bar-Profile')).toHaveCSS('background-color', DARK_SURFACE);
  await keepScreenshot(page, 'dark-profile');
  await expectAccessible(page, 'the profile, dark');
  // The header opens the league's screen, still a placeholder: its name reads on the dark theme too.
  await page.getByTestId('profileHeader').click();
  await expect(page.getByText('LeaderboardInfoScreen')).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'the league placeholder, dark');
  await page.keyboard.press('Escape');
  // The placeholder screen has to be gone before the next press, which is meant for the profile
  // beneath it.
  await expect(page.getByText('LeaderboardInfoScreen')).toHaveCount(0);
  await page.getByText('О приложении').click();
  await expect(page.getByTestId('appIcon')).toBeVisible();
  // Past the slide of the push, so the picture shows the screen at rest.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dark-profile-about');
  await expectAccessible(page, 'the about screen, dark');
});

test('a switch of the theme while the app runs repaints the top bar, the tab bar and an open sheet', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // The promise from `push` is returned to `evaluate`, so the test goes on once the push has
  // resolved.
  await page.evaluate(() =>
    (window as unknown as Hooked).__app.navigation.push('ProfileStack', {
      kind: 'screen',
      name: 'ChangeClub',
    }),
  );
  await expect(page.getByText('Выбор клуба')).toBeVisible();
  await page.getByTestId('club-2').click();
  await expect(page.getByText('Выбрать этот клуб')).toBeVisible();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Выбрать этот клуб' });
  // The sheet's colour is checked on its background element, not on the dialog that holds it.
  const face = sheet.getByTestId('sheetBackground');
  await expectSurfaces(page, WHITE, face);

  await toggleTheme(page);
  // The same elements are checked in white, dark and white again, with the sheet open throughout,
  // so a surface that kept its first colour fails here and one stuck in the dark fails at the end.
  // `toHaveCSS` retries, which leaves room for a gradual repaint.
  await expectSurfaces(page, DARK_SURFACE, face);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dark-change-club-sheet');
  await expectAccessible(page, 'the club sheet over the change of club, dark');

  await toggleTheme(page);
  await expectSurfaces(page, WHITE, face);
});

test('the schedule, its filter sheet and my records in the dark theme', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-schedule');
  await page.getByRole('checkbox', { name: 'Фильтр' }).click();
  const sheet = page.getByTestId('filterSheet');
  // Pressed only once the sheet has slid in: a press retried mid-slide scrolls the sheet's own boxes.
  await expect(sheet.getByRole('heading', { name: 'Фильтр' })).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByRole('tab', { name: 'Занятия' })).toHaveAttribute('aria-selected', 'true');
  await atRest(page);
  await sheet.getByRole('checkbox', { name: 'Йога', exact: true }).click();
  // Ticking a filter has to bring the apply button into view; the picture and the press below
  // depend on it.
  await expect(page.getByRole('button', { name: 'Применить' })).toBeInViewport();
  await keepScreenshot(page, 'dark-schedule-filter');
  await expectAccessible(page, 'the filter sheet in the dark theme');
  await page.getByRole('button', { name: 'Применить' }).click();
  // Waits until the sheet has left the page, so that it cannot cover the tab pressed next.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Мои записи').click();
  // Scoped to the records screen, because the schedule opened earlier shows elements with the same
  // `eventView` id.
  await expect(page.getByTestId('myRecordsScreen').getByTestId('eventView').first()).toBeVisible();
  // The segmented header on the dark theme's light smoke (#32363A).
  await expect(page.getByTestId('myRecordsScreen').getByRole('tablist')).toHaveCSS(
    'background-color',
    'rgb(50, 54, 58)',
  );
  await keepScreenshot(page, 'dark-my-records');
  await expectAccessible(page, 'my records in the dark theme');
  const records = page.getByTestId('myRecordsScreen');
  await records.getByRole('tab', { name: 'Прошедшие' }).click();
  // Waits for a finished class to show, so that the check and the picture are of the past records
  // and not of the tab before.
  await expect(records.getByText('Занятие завершено').first()).toBeVisible();
  await expectAccessible(page, 'my past records in the dark theme');
  await keepScreenshot(page, 'dark-my-records-past');
});
