import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { onboardedDevice, openSignedIn, seedDevice } from './device';
import { expect, keepScreenshot, test } from './support';

const toggleTheme = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: { toggleTheme(): void } }).__app.toggleTheme());

test('the sign-in screens in the dark theme', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await expect(phone).toBeVisible();
  await toggleTheme(page);
  await phone.pressSequentially('89161234567');
  await keepScreenshot(page, 'dark-sign-in-phone');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  await keepScreenshot(page, 'dark-sign-in-code');
});

test('the profile and the about screen in the dark theme', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Мои записи')).toBeVisible();
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-profile');
  await page.getByText('О приложении').click();
  await expect(page.getByTestId('appIcon')).toBeVisible();
  await keepScreenshot(page, 'dark-profile-about');
});

test('the schedule, its filter sheet and my records in the dark theme', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('eventView').first()).toBeVisible();
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-schedule');
  await page.getByRole('checkbox', { name: 'Фильтр' }).click();
  const sheet = page.getByTestId('filterSheet');
  await sheet.getByRole('checkbox', { name: 'Йога', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Применить' })).toBeInViewport();
  await keepScreenshot(page, 'dark-schedule-filter');
  await expectAccessible(page, 'the filter sheet in the dark theme');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Мои записи').click();
  await expect(page.getByTestId('myRecordsScreen').getByTestId('eventView').first()).toBeVisible();
  await keepScreenshot(page, 'dark-my-records');
  await expectAccessible(page, 'my records in the dark theme');
});
