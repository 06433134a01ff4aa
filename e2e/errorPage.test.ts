import { createHash } from 'node:crypto';
import { demoToken } from '../packages/fake-backend/src/data/demo';
import { openSignedIn } from './device';
import { expect, keepScreenshot, test } from './support';

/** The response-cache prefix of the demo member's entries. */
const memberPrefix = createHash('sha256').update(demoToken).digest('hex').slice(0, 16);

const storedKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.keys(window.localStorage));

test('"Войти заново" on the error page signs the member out and shows the sign-in', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('placeholder-HomeScreen')).toBeVisible();
  // The member's replies are in the response cache before the sign-out.
  await expect
    .poll(async () => (await storedKeys(page)).some((key) => key.startsWith(memberPrefix)))
    .toBe(true);

  // A screen of the signed-in member that fails to draw: the photo viewer without its pictures.
  await page.evaluate(() => {
    const { navigation } = (
      window as unknown as { __app: { navigation: { push: (...args: unknown[]) => unknown } } }
    ).__app;
    void navigation.push('Home', { kind: 'screen', name: 'PhotoViewerScreen', props: { images: null } });
  });
  await expect(page.getByText('Упс!')).toBeVisible();
  await expect(page.getByText('У нас проблема')).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'error-page');

  await page.getByText('Войти заново').click();

  await expect(page.getByTestId('placeholder-AuthScreen')).toBeVisible();
  await expect(page.getByText('Упс!')).toHaveCount(0);
  const keys = await storedKeys(page);
  expect(keys).not.toContain('AuthStorage.creds');
  expect(keys.filter((key) => key.startsWith(memberPrefix))).toEqual([]);
  // What belongs to the device stays.
  expect(keys).toContain('onboardingPass');
  await keepScreenshot(page, 'error-page-signed-out');
});
