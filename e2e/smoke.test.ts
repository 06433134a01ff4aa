import { expectAccessible } from './accessibility';
import { backend, expect, keepScreenshot, test } from './support';
import { openSignedIn } from './device';

test('the app loads and draws its first screen from mapped settings', async ({ page }) => {
  await openSignedIn(page);
  // The schedule and shop tabs come from features mapped and validated inside the production bundle.
  await expect(page.getByRole('tab', { name: 'Расписание' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Магазин' })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const log = await backend.log();
  expect(log.some((entry) => entry.method === 'GET' && entry.path === '/setting')).toBe(true);
  await keepScreenshot(page, 'smoke-first-screen');
  await expectAccessible(page, 'the first screen');
});
