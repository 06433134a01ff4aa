import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { onboardedDevice, seedDevice, signedInDevice } from './device';
import { backend, expect, keepScreenshot, test } from './support';

/** The usage reports the browser build writes to the console at debug level, in order. */
function collectReports(page: Page) {
  const reports: string[] = [];
  let chain = Promise.resolve();
  page.on('console', (message) => {
    const match = /^\[analytics\] (screen view|screen trace)/.exec(message.text());
    if (!match) return;
    const [, detail] = message.args();
    chain = chain.then(async () => {
      // The layer writes text: a screen view's parameters as JSON, a trace's screen name as it is.
      const text = (await detail?.jsonValue()) as string | undefined;
      const value =
        match[1] === 'screen view' ? (JSON.parse(text ?? '{}') as { screen_name?: string }) : text;
      reports.push(`${match[1]} ${typeof value === 'string' ? value : value?.screen_name}`);
    });
  });
  return reports;
}

test('a first run shows the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const log = await backend.log();
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /dictionary']);
  await keepScreenshot(page, 'startup-first-run');
  await expectAccessible(page, 'the onboarding');
});

test('signed out, the app opens on the sign-in screen', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  const reports = collectReports(page);
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect.poll(() => reports).toEqual(['screen view Auth', 'screen trace Auth']);
  const paths = (await backend.log()).map((entry) => entry.path);
  expect(paths).toEqual(expect.arrayContaining(['/dictionary', '/news', '/balance', '/setting']));
  expect(paths).not.toContain('/user');
  await keepScreenshot(page, 'startup-signed-out');
  await expectAccessible(page, 'the sign-in screen');
});

test('signed in, the app opens on the home tabs', async ({ page }) => {
  await seedDevice(page, signedInDevice);
  const reports = collectReports(page);
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Главная', 'Расписание', 'Магазин', 'Тренеры', 'Профиль']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect.poll(() => reports).toEqual(['screen view Home', 'screen trace Home']);
  const log = (await backend.log()) as unknown as Array<{ path: string; status: number }>;
  expect(log.filter((entry) => entry.path === '/user')[0]?.status).toBe(200);
  await keepScreenshot(page, 'startup-signed-in');
  await expectAccessible(page, 'the home tabs');
});
