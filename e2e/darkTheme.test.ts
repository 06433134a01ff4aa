import type { Page } from '@playwright/test';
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
