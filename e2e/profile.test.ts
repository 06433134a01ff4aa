/*
 * Checks the profile tab in the browser: its menu, the league badge, signing out, deleting the
 * account, the about screen and the offer. Tests that need other club features or member data
 * change the demo backend's state first and sign in afterwards, so the app meets the changed state
 * from the start. Outcomes are read from the page, from the device's local storage and from the
 * backend's log.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { demoToken } from '../packages/fake-backend/src/data/demo';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

/**
 * Signs in as well, so backend state has to be prepared before this call. The records row being
 * visible marks the menu as drawn.
 */
async function openProfile(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Мои записи')).toBeVisible();
}

/** The device keys left that could hold something of a member: credentials or their cached replies. */
const memberKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter(
      (key) => !['onboardingPass', 'userWantNotifications'].includes(key) && !key.startsWith('api:'),
    ),
  );

test('the profile menu shows the rows the club’s features allow', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  for (const title of [
    'Мои абонементы и услуги',
    'Уведомления',
    'Оферта',
    'О приложении',
    'Удалить аккаунт',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  // One account only: no family row.
  await expect(page.getByText('Семейный аккаунт')).toHaveCount(0);
  // The exit button's picture stands on a rounded square of the theme's hazy colour.
  const exit = page.getByRole('button', { name: 'Выход' }).locator('div').first();
  await expect(exit).toHaveCSS('background-color', 'rgb(238, 239, 241)');
  await expect(exit).toHaveCSS('border-radius', '8px');
  // The box is measured once, without retries. toMatchObject leaves out x and y, so only the size
  // is fixed.
  expect(await exit.boundingBox()).toMatchObject({ width: 35, height: 35 });
  await keepScreenshot(page, 'profile');
  await expectAccessible(page, 'the profile');
});

test('a member in the league sees its badge over the card, its picture and name on white in both themes', async ({
  page,
}) => {
  // The state is read first and changed in place, so that everything else in the settings and
  // members goes back as it was.
  const state = (await backend.control('/state', undefined, 'GET')) as {
    settings: { modules: Record<string, unknown> };
    members: Array<{ token: string; profile: Record<string, unknown> }>;
  };
  state.settings.modules.loyal_program = { enable: true };
  // The member is found by the token of the demo sign-in, since a league given to anyone else
  // would not show on this profile.
  state.members.find((member) => member.token === demoToken)!.profile.loyalProgram = {
    league: { id: 3 },
    score: { total: { current: 120 } },
  };
  // Sent before the profile is opened, and only with the two parts that were changed.
  await backend.control('/state', { settings: state.settings, members: state.members });
  await openProfile(page);
  const badge = page.getByTestId('profileLeague');
  await expect(badge).toHaveText('Сапфировая лига');
  await expect(badge.locator('img')).toHaveAttribute('src', /sapphire_back/);
  await expect(page.getByTestId('profileScore')).toHaveText('120 баллов');
  // It rides on the card's top edge, at its left.
  const [onBadge, onCard] = await Promise.all([
    badge.boundingBox(),
    page.getByTestId('profileHeader').boundingBox(),
  ]);
  // Together the two checks place the card's top edge inside the badge. With the card at 200 and a
  // badge 24 high at 188, the badge begins above the edge (188 < 200) and ends below it (212 >
  // 200).
  expect(onBadge!.y).toBeLessThan(onCard!.y);
  expect(onBadge!.y + onBadge!.height).toBeGreaterThan(onCard!.y);
  expect(onBadge!.x - onCard!.x).toBe(16);
  await keepScreenshot(page, 'profile-league');
  // The badge is checked for white only after the switch, where a colour taken from the theme
  // would have changed.
  await toggleTheme(page);
  await expect(badge).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The exit button's square takes the new theme's hazy colour.
  await expect(page.getByRole('button', { name: 'Выход' }).locator('div').first()).toHaveCSS(
    'background-color',
    'rgb(48, 52, 59)',
  );
  await expectAccessible(page, 'the profile with a league, dark');
  await keepScreenshot(page, 'dark-profile-league');
});

test('without the offer and deletion features their rows are gone', async ({ page }) => {
  const { settings } = (await backend.control('/state', undefined, 'GET')) as {
    settings: { modules: Record<string, unknown> };
  };
  // Both features are switched off before signing in, and the rest of the settings is sent back
  // unchanged.
  settings.modules.offer = { enable: false };
  settings.modules.allow_user_delete = { enable: false };
  await backend.control('/state', { settings });
  await openProfile(page);
  // A row that stays is awaited first. On a menu not yet drawn, the zero counts below would pass
  // without proving anything.
  await expect(page.getByText('О приложении')).toBeVisible();
  await expect(page.getByText('Оферта', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Удалить аккаунт')).toHaveCount(0);
});

test('signing out from the exit alert returns to the sign-in and leaves nothing of the member', async ({
  page,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Выход' }).click();
  await expect(page.getByText('Вы действительно хотите выйти?')).toBeVisible();
  await expectAccessible(page, 'the exit alert');
  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeVisible();
  // The storage is read once, without retries, so this must come after the sign-in field is
  // visible.
  expect(await memberKeys(page)).toEqual([]);
});

test('deleting the account signs out and says what follows', async ({ page }) => {
  await openProfile(page);
  await page.getByText('Удалить аккаунт').click();
  // The exact match keeps this to the alert's button, as "Удалить аккаунт" contains the same word.
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Ваш аккаунт деактивирован')).toBeVisible();
  await expectAccessible(page, 'the deletion notice');
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeVisible();
  // The request must have reached the backend: the notice alone would not prove the deletion. The
  // log holds other requests too, so it is only searched for this one.
  expect((await backend.log()).map((entry) => `${entry.method} ${entry.path}`)).toContain('DELETE /user');
  expect(await memberKeys(page)).toEqual([]);
});

test('ten taps on the about screen show the club code, nine do not', async ({ page }) => {
  await openProfile(page);
  await page.getByText('О приложении').click();
  // The licence line: this year and the platform's rights holder, from the build's configuration.
  await expect(page.getByTestId('licence')).toHaveText(
    new RegExp(`^© ${new Date().getFullYear()} ООО «Велморо»\\s+Все права защищены$`),
  );
  const icon = page.getByTestId('appIcon');
  // The kit's pressables drop a repeat within 250 ms: the taps come a little apart.
  const tap = async () => {
    await icon.click();
    await page.waitForTimeout(300);
  };
  // Nine taps are made and the code must still be absent, then the tenth brings it up, so both
  // sides of the limit are tested in one count.
  for (let count = 0; count < 9; count += 1) await tap();
  await expect(page.getByTestId('clubCode')).toHaveCount(0);
  await tap();
  await expect(page.getByTestId('clubCode')).toHaveText('k52904');
  await expect(page.getByRole('button', { name: 'Проверить наличие обновлений' })).toBeVisible();
  await keepScreenshot(page, 'profile-about');
  await expectAccessible(page, 'the about screen');
});

test('the offer row opens the web view titled "Оферта"', async ({ page }) => {
  // The offer's address is answered by the test itself, so the run does not depend on an outside
  // site.
  await page.route('https://example.ru/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><h1>Публичная оферта клуба</h1></body></html>',
    }),
  );
  await openProfile(page);
  await page.getByText('Оферта', { exact: true }).click();
  await expect(page.getByTestId('webView')).toBeVisible();
  const frame = page.locator('iframe[src="https://example.ru/club/offer"]');
  await expect(frame).toHaveAttribute('title', 'Оферта');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Looks inside the frame, since the frame element and its title would be there even if the page
  // in it had not loaded.
  await expect(frame.contentFrame().getByRole('heading', { name: 'Публичная оферта клуба' })).toBeVisible();
  // The menu row carries the same text as the web view's title, so the last match in document
  // order is taken.
  await expect(page.getByText('Оферта', { exact: true }).last()).toBeVisible();
  await keepScreenshot(page, 'profile-offer');
  await expectAccessible(page, 'the offer in the web view');
});

test('an offer page that refuses to be framed opens in a new tab, and the web view leaves', async ({
  page,
}) => {
  // Its server shares its headers with other origins, so the app can read that it refuses.
  await page.context().route('https://example.ru/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: {
        'x-frame-options': 'DENY',
        'access-control-allow-origin': '*',
        'access-control-expose-headers': 'X-Frame-Options',
      },
      body: '<html><body><h1>Публичная оферта клуба</h1></body></html>',
    }),
  );
  await openProfile(page);
  // The wait begins before the click and is awaited after it. Begun later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.getByText('Оферта', { exact: true }).click();
  const tab = await opened;
  // A new tab may still be on a blank address when it is reported, so its address is polled.
  await expect.poll(() => tab.url()).toBe('https://example.ru/club/offer');
  await expect(page.getByTestId('webView')).toHaveCount(0);
  // The web view has closed by itself, and the member is back on the profile menu.
  await expect(page.getByText('О приложении')).toBeVisible();
});
