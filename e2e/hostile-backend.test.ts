import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { onboardedDevice, openSignedIn, seedDevice, signedInDevice } from './device';
import { backend, expect, keepScreenshot, test } from './support';

const allTabs = ['Главная', 'Расписание', 'Магазин', 'Тренеры', 'Профиль'];

const storedCredentials = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('AuthStorage.creds'));

test('unreadable stored credentials start the app signed out, and are forgotten', async ({ page }) => {
  await seedDevice(page, { ...onboardedDevice, 'AuthStorage.creds': '{"phone":"7916123' });
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(await storedCredentials(page)).toBeNull();
  const paths = (await backend.log()).map((entry) => entry.path);
  expect(paths).toEqual(expect.arrayContaining(['/dictionary', '/news', '/balance', '/setting']));
});

test('a token the backend has revoked ends on the sign-in, not on the home tabs', async ({ page }) => {
  await seedDevice(page, {
    ...onboardedDevice,
    'AuthStorage.creds': JSON.stringify({ phone: '79160000000', token: 'revoked-token' }),
  });
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(await storedCredentials(page)).toBeNull();
  await keepScreenshot(page, 'hostile-revoked-token');
  await expectAccessible(page, 'the sign-in after a revoked token');
});

test('a backend that does not answer: the splash goes, the tabs open and the member is told once', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // What start-up waits for never answers. Not every path: here the app's own files come from the
  // backend's origin, and requests hanging on all six connections the browser allows a host would
  // keep the screens' code from loading, which on a phone lies on the device.
  for (const path of ['/dictionary', '/setting'])
    await backend.control('/delay', { path, ms: 0, hang: true });
  await openSignedIn(page);
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'Тренеры', 'Профиль'], { timeout: 20_000 });
  await expect(page.locator('#splash')).toHaveCount(0);
  const toast = page.getByText('Не удалось выполнить запрос');
  await expect(toast).toHaveCount(1);
  // No screenshot here: the page's requests hang on every connection the browser allows this host.
});

test('an HTML page in place of the settings is not kept: after a reload the club is asked again', async ({
  page,
}) => {
  await backend.control('/fail', {
    path: '/setting',
    status: 200,
    body: '<html><body>Портал провайдера</body></html>',
    times: 2,
  });
  await openSignedIn(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const cachedHtml = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => window.localStorage.getItem(key)?.includes('<html')),
  );
  expect(cachedHtml).toEqual([]);

  // Both fresh requests of the next start fail, so the app falls back on what it keeps.
  await backend.control('/fail', { path: '/setting', status: 503, times: 2 });
  await page.reload();
  await expect(page.getByRole('tab')).toHaveText(allTabs);
  const settings = (await backend.log()) as unknown as Array<{ path: string; status: number }>;
  expect(settings.filter((entry) => entry.path === '/setting').some((entry) => entry.status === 200)).toBe(
    true,
  );
});

test('a dictionary of wrong types keeps the built-in texts and takes the sound ones', async ({ page }) => {
  await backend.control('/state', {
    dictionary: {
      client_app: {
        ru: { screens: { Home: 5, TrainerList: 'Наши тренеры' }, actions: null, today: { x: 1 } },
        en: null,
      },
    },
  });
  await seedDevice(page, signedInDevice);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveText([
    'Главная',
    'Расписание',
    'Магазин',
    'Наши тренеры',
    'Профиль',
  ]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
