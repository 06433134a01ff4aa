/*
 * Drives the signed-in app in a real browser and checks how its tabs, pushed screens, modals and
 * overlays behave. Tests act both through the interface (clicks, keys, browser back) and through
 * the `app` helpers, which call the hook on `window.__app`. The outcome is read from what is drawn
 * and, where the page alone cannot tell, from the tree that `describe` returns. Each test signs in
 * afresh and then runs as one chain, so a later step relies on the tab and history the earlier
 * ones left.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './support';
import { openSignedIn } from './device';

/**
 * Just the parts of the navigation tree these tests read. `root` may be null, so reads go through
 * `?.` and a missing level fails the matcher instead of throwing.
 */
interface Snapshot {
  root: { selected?: string; children?: Array<{ id: string; children?: unknown[] }> } | null;
  modals: unknown[];
}

interface AppHook {
  navigation: {
    push(onId: string, layout: object): Promise<string>;
    showModal(layout: object): Promise<string>;
    showOverlay(layout: object): Promise<string>;
    describe(): Snapshot;
  };
}

interface Hooked {
  __app: AppHook;
}

/** The app's navigation, driven through the browser tests' hook (each function runs in the page). */
const app = {
  // `page.evaluate` hands over one argument, so the id and the layout travel as a tuple; `as
  // const` keeps their two types apart. The function runs in the page and cannot close over
  // `onId`.
  push: (page: Page, onId: string, layout: object) =>
    page.evaluate(([id, item]) => (window as unknown as Hooked).__app.navigation.push(id, item), [
      onId,
      layout,
    ] as const),
  showModal: (page: Page, layout: object) =>
    page.evaluate((item) => (window as unknown as Hooked).__app.navigation.showModal(item), layout),
  showOverlay: (page: Page, layout: object) =>
    page.evaluate((item) => (window as unknown as Hooked).__app.navigation.showOverlay(item), layout),
  describe: (page: Page) => page.evaluate(() => (window as unknown as Hooked).__app.navigation.describe()),
};

test('the tabs, a pushed screen left with the browser back, and a modal dismissed with Escape', async ({
  page,
}) => {
  await openSignedIn(page);
  const tabs = page.getByRole('tab');
  // Given an array, `toHaveText` checks the number of tabs and their order as well as their
  // titles.
  await expect(tabs).toHaveText(['Главная', 'Расписание', 'Магазин', 'Тренеры', 'Профиль']);
  await expect(page.getByText('HomeScreen')).toBeVisible();
  await keepScreenshot(page, 'navigation-home-tabs');
  // The selected tab's icon turns to the accent with its title; the others stay in the neutral grey.
  const tint = (name: string) =>
    page
      .getByRole('tab', { name })
      .locator('feFlood')
      .evaluate((flood) => getComputedStyle(flood).floodColor);
  // The computed colour comes back in `rgb()` form whatever notation the style used. It is read
  // once, without retries.
  expect(await tint('Главная')).toBe('rgb(61, 197, 143)');
  expect(await tint('Профиль')).toBe('rgb(152, 152, 165)');

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Мои записи')).toBeVisible();
  await expect(page.getByText('HomeScreen')).toBeHidden();

  await app.push(page, 'Profile', { kind: 'screen', id: 'balance', name: 'Balance' });
  await expect(page.getByText('BalanceScreen')).toBeVisible();
  await expect(page.getByTestId('back-balance')).toBeVisible();
  await keepScreenshot(page, 'navigation-pushed-screen');
  await expectAccessible(page, 'a pushed screen with its back button');

  await page.goBack();
  // A count of 0 asks for the screen to be gone from the document, which is stricter than being
  // hidden.
  await expect(page.getByText('BalanceScreen')).toHaveCount(0);
  await expect(page.getByText('Мои записи')).toBeVisible();
  // Index 4 is the fifth tab, "Профиль". One child left means the pushed screen has gone from the
  // navigation tree too, not just from the page.
  expect((await app.describe(page)).root?.children?.[4]?.children).toHaveLength(1);

  await app.showModal(page, { kind: 'screen', id: 'news', name: 'NewsItem' });
  await expect(page.getByText('NewsItemScreen')).toBeVisible();
  await keepScreenshot(page, 'navigation-modal');
  await expectAccessible(page, 'a modal screen');
  await page.keyboard.press('Escape');
  await expect(page.getByText('NewsItemScreen')).toHaveCount(0);
  expect((await app.describe(page)).modals).toHaveLength(0);

  // Back on the profile tab's root goes back to the tab selected before it.
  await page.goBack();
  await expect(page.getByText('HomeScreen')).toBeVisible();
  expect((await app.describe(page)).root?.selected).toBe('HomeStack');
});

test('an overlay that lets touches through leaves the tabs beneath pressable', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByText('HomeScreen')).toBeVisible();
  await app.showOverlay(page, {
    kind: 'screen',
    id: 'banner',
    name: 'ToastScreen',
    props: { type: 'success', message: 'Баннер поверх вкладок', duration: 15000 },
  });
  await expect(page.getByText('Баннер поверх вкладок')).toBeVisible();
  // The click needs the tab to be what receives the pointer at that point, so an overlay catching
  // touches would make it time out.
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await expect(page.getByPlaceholder('Введите имя тренера')).toBeVisible();
  await keepScreenshot(page, 'navigation-overlay');
  await expectAccessible(page, 'the tabs under a toast');
});

test('a hidden tab keeps its state and scroll, and takes no touch and no focus until shown', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  const search = page.getByPlaceholder('Введите имя тренера');
  await search.fill('Анна');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  // The locator is resolved anew at each use, so after the tabs change it again finds the list
  // visible at that moment.
  const dayList = page.getByTestId('group-schedule').filter({ visible: true }).first();
  await expect(dayList.getByTestId('eventView').first()).toBeVisible();
  // The day scrolls its first class to come to the top by itself once drawn: scroll on from there.
  await page.waitForTimeout(1000);
  await dayList.evaluate((list) => list.scrollBy({ top: 200 }));
  await page.waitForTimeout(300);
  // The offset is measured, not taken as 200, because a list stops at its end. It must be above 0,
  // or a list reset to the top would pass the comparison made on return.
  const scrolled = await dayList.evaluate((list) => list.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByText('HomeScreen')).toBeVisible();
  // The tabs drawn after the home tab lie above it: no point of the screen reaches them.
  const hits = await page.evaluate(() => {
    // Probes a grid of 12 rows (y 40 to 700) by 5 columns (x 20 to 340), 60 points in all. A point
    // counts as a hit if its topmost element or an ancestor is `aria-hidden`, and its coordinates
    // show in the failure.
    const hidden: string[] = [];
    for (let y = 40; y < 740; y += 60)
      for (let x = 20; x < 375; x += 80) {
        const hit = document.elementFromPoint(x, y);
        if (hit?.closest('[aria-hidden="true"]')) hidden.push(`${x},${y}`);
      }
    return hidden;
  });
  expect(hits).toEqual([]);
  // Nor does the keyboard: every tab stop is on the home tab or the tab bar.
  for (let press = 0; press < 25; press += 1) {
    // Focus is checked after every press: a look at the end alone would miss a stop passed on the
    // way.
    await page.keyboard.press('Tab');
    const inHidden = await page.evaluate(() => !!document.activeElement?.closest('[aria-hidden="true"]'));
    expect(inHidden).toBe(false);
  }
  await expect(search).toBeHidden();

  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(dayList.getByTestId('eventView').first()).toBeVisible();
  expect(await dayList.evaluate((list) => list.scrollTop)).toBe(scrolled);
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await expect(search).toHaveValue('Анна');
  // An element that is still hidden or inert cannot take focus, so this shows the block was lifted
  // with the tab's return.
  await search.focus();
  await expect(search).toBeFocused();
  await expectAccessible(page, 'a tab shown again');
});

test('on a phone with a notch and a home indicator the bars stand in the insets, and a screen keeps clear only of what no bar covers', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  // Set before the app opens, so that its first layout already has the insets.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  });
  await openSignedIn(page);
  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible();
  // The tab bar reaches the window's bottom; its tabs stay above the home indicator.
  expect(await bar.boundingBox()).toMatchObject({ y: 812 - 34 - 56, height: 56 + 34 });
  // `all()` does not wait and would give an empty loop on an undrawn bar, hence the visibility
  // check above. With a window 812 high, the bar runs from 722 to 812 and its tabs must end by
  // 778.
  for (const tab of await bar.getByRole('tab').all()) {
    const box = (await tab.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(812 - 34);
  }
  // The home screen has no top bar: its content keeps clear of the notch, but not of the tab bar's inset.
  const home = page.getByTestId('screen-Home').getByTestId('safe-area');
  await expect(home).toHaveCSS('padding-top', '47px');
  await expect(home).toHaveCSS('padding-bottom', '0px');

  await page.getByRole('tab', { name: 'Профиль' }).click();
  const topBar = page.getByTestId('top-bar-Profile');
  await expect(topBar).toBeVisible();
  // The bar takes the 47 of the notch into its own height: 47 + 56 = 103, which is also where the
  // profile's content has to start.
  expect(await topBar.boundingBox()).toMatchObject({ y: 0, height: 47 + 56 });
  expect((await topBar.getByText('Профиль').boundingBox())!.y).toBeGreaterThanOrEqual(47);
  // Beneath its bar the profile meets no inset: it starts right below the bar.
  const profile = page.getByTestId('screen-Profile').getByTestId('safe-area');
  await expect(profile).toHaveCSS('padding-top', '0px');
  expect((await profile.boundingBox())!.y).toBe(47 + 56);
  await keepScreenshot(page, 'insets-profile');
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
  await keepScreenshot(page, 'insets-schedule');
});
