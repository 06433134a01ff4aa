import { backend, expect, keepScreenshot, test } from './support';

test('the app loads and draws its first screen from mapped settings', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Фитнес-клуб')).toBeVisible();
  // The line comes from a decorated entity mapped and validated inside the production bundle.
  await expect(page.getByTestId('payments-line')).toHaveText('Оплата картой доступна');
  await expect(page.locator('#splash')).toHaveCount(0);
  const log = await backend.log();
  expect(log.some((entry) => entry.method === 'GET' && entry.path === '/setting')).toBe(true);
  await keepScreenshot(page, 'smoke-first-screen');
});
