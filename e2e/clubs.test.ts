/*
 * Browser tests that drive the signed-in app through its club page, its change of club and its
 * club-entry links. Each test goes through `openHome` first, then opens screens with `app`, which
 * calls the `__app` object on the page's `window` instead of tapping a way there. The results are
 * read from three places: the rendered page, the navigation snapshot and the demo backend's
 * request log. Where a test needs other data or other timing, it sets that up on the backend or on
 * the network before the step that depends on it.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { addDays, dayKey, showTomorrow, startOfToday } from './days';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

/**
 * The part of the navigation state that the tests rely on: the root's children are the tab stacks,
 * and a stack's children are its screens. `children` and `name` may be missing, so readers go
 * through them with `?.`.
 */
interface Snapshot {
  root: { kind: string; children?: Array<{ id: string; children?: Array<{ id: string; name?: string }> }> };
  modals: Array<{ name?: string }>;
}

/**
 * Gives the casts of `window` a shape inside `page.evaluate`. The cast checks nothing at run time:
 * if the page carries no `__app`, the call throws in the browser and the test fails there.
 */
interface Hooked {
  __app: {
    navigation: {
      push(onId: string, layout: object): Promise<string>;
      showModal(layout: object): Promise<string>;
      describe(): Snapshot;
    };
    emitLink(url: string): boolean;
  };
}

const app = {
  // The callback runs in the browser and cannot see the test's variables, so the id and the layout
  // travel as one serialised argument. `as const` keeps the pair a tuple, so `id` stays a string
  // and `item` an object. `evaluate` waits for the promise that `push` returns.
  push: (page: Page, onId: string, layout: object) =>
    page.evaluate(([id, item]) => (window as unknown as Hooked).__app.navigation.push(id, item), [
      onId,
      layout,
    ] as const),
  describe: (page: Page) => page.evaluate(() => (window as unknown as Hooked).__app.navigation.describe()),
  emitLink: (page: Page, url: string) =>
    page.evaluate((link) => (window as unknown as Hooked).__app.emitLink(link), url),
};

/** The screens of one tab's stack, by name. */
async function stackNames(page: Page, stackId: string) {
  const snapshot = await app.describe(page);
  // An unknown stack id gives undefined, not an empty list, so a comparison with expected names
  // fails instead of passing by accident. Names come bottom screen first, as in `['Shop',
  // 'TrainerCatalog']` after a push.
  const stack = snapshot.root.children?.find((child) => child.id === stackId);
  return stack?.children?.map((screen) => screen.name);
}

/**
 * Waits for a tab of the signed-in shell to show, so that callers do not push screens while the
 * app is still starting.
 */
async function openHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
}

test('the club page of a branch with every block', async ({ page }) => {
  await openHome(page);
  // The id is spelled out to go with `screen-club`, the test id that the next check is scoped to.
  await app.push(page, 'HomeStack', { kind: 'screen', id: 'club', name: 'Club', props: { clubId: 1 } });
  // The profile tab beneath names the same club in its menu.
  await expect(
    page.getByTestId('screen-club').getByText('Атмосфера Тверская', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Москва, ул. Тверская, 18', { exact: true })).toBeVisible();
  await expect(page.getByText('Построить маршрут')).toBeVisible();
  await expect(page.getByTestId('clubPhone')).toHaveText('+7 (495) 123-45-67');
  await expect(page.getByTestId('clubSite')).toHaveText('https://tverskaya.example.ru');
  await expect(page.getByTestId('clubWorkTime')).toContainText('Пн–Пт: 07:00–23:00');
  await expect(page.getByTestId('social-vk')).toBeVisible();
  // A network without an icon of its own shows its first letter, and is named for a screen reader.
  await expect(page.getByRole('link', { name: 'youtube' })).toHaveText('y');
  await expect(page.getByText('Читать подробнее')).toBeVisible();
  await keepScreenshot(page, 'club-page-full');
  await toggleTheme(page);
  await keepScreenshot(page, 'club-page-full-dark');
  // Back to the theme the test began with, so the accessibility check and the steps after it run
  // in that one.
  await toggleTheme(page);
  await expectAccessible(page, 'club page full');

  // A control a screen reader names and can press.
  await page.getByRole('button', { name: 'Читать подробнее' }).click();
  await expect(page.getByText('Читать подробнее')).toHaveCount(0);
  await page.getByText('Построить маршрут').click();
  await expect(page.getByText('Выберите приложение, чтобы проложить маршрут')).toBeVisible();
  await expect(page.getByText('Google Maps')).toBeVisible();
  // Visible text may still be moving, so the pause lets the chooser settle before its picture is
  // taken.
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'club-map-chooser');
  await expectAccessible(page, 'club map chooser');
});

test('the club page of a branch with only social links shows no contact card', async ({ page }) => {
  await openHome(page);
  await app.push(page, 'HomeStack', { kind: 'screen', name: 'Club', props: { clubId: 3 } });
  await expect(page.getByText('Атмосфера Сити', { exact: true })).toBeVisible();
  await expect(page.getByText('Москва, Пресненская наб., 2')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so these checks have to
  // follow the two that wait for the club's name and address.
  for (const absent of ['clubContacts', 'social-vk', 'createRoadmap']) {
    await expect(page.getByTestId(absent)).toHaveCount(0);
  }
  await expect(page.getByText('Читать подробнее')).toHaveCount(0);
  await keepScreenshot(page, 'club-page-socials-only');
  await expectAccessible(page, 'club page socials only');
});

test('switching the club from the list', async ({ page }) => {
  // Until the demo backend serves the trainer list, an empty one stands in for its 404.
  await page.route('**/api/v1.1/trainer?**', async (route) => {
    // The real request is still made. A 404 turns into an empty list, and any other reply is
    // passed on as it came.
    const reply = await route.fetch();
    if (reply.status() === 404) await route.fulfill({ json: [] });
    else await route.fulfill({ response: reply });
  });
  await openHome(page);
  await page.getByRole('tab', { name: 'Магазин' }).click();
  // Makes the shop stack two screens deep, so that finding just `Shop` at the end proves that the
  // change of club reset it.
  await app.push(page, 'ShopStack', { kind: 'screen', name: 'TrainerCatalog' });
  expect(await stackNames(page, 'ShopStack')).toEqual(['Shop', 'TrainerCatalog']);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await app.push(page, 'ProfileStack', { kind: 'screen', name: 'ChangeClub' });

  await expect(page.getByText('Выбор клуба')).toBeVisible();
  await expect(page.getByTestId('clubCardSelected')).toContainText('Атмосфера Тверская');
  await page.getByPlaceholder('Введите адрес или название клуба').fill('нет такого');
  await expect(page.getByText('Клубы не найдены')).toBeVisible();
  await page.getByPlaceholder('Введите адрес или название клуба').fill('ленинградский');
  await keepScreenshot(page, 'change-club-search');
  // An empty search brings the list back for the next picture and for picking a club from it.
  await page.getByPlaceholder('Введите адрес или название клуба').fill('');
  await keepScreenshot(page, 'change-club-list');
  await expectAccessible(page, 'change club list');

  await page.getByTestId('club-2').click();
  await expect(page.getByText('Выбрать этот клуб')).toBeVisible();
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'change-club-sheet');
  await toggleTheme(page);
  await keepScreenshot(page, 'change-club-sheet-dark');
  await toggleTheme(page);
  await expectAccessible(page, 'change club sheet');
  // The length of the log just before the press: `slice(before)` later leaves out everything the
  // app asked for until then.
  const before = (await backend.log()).length;
  await page.getByText('Выбрать этот клуб').click();

  await expect(page.getByText('Атмосфера Сокол успешно выбран')).toBeVisible();
  await keepScreenshot(page, 'change-club-done');
  await expect(page.getByText('Выбор клуба')).toHaveCount(0);
  const after = (await backend.log()).slice(before).map((entry) => `${entry.method} ${entry.path}`);
  // The switch has to reach the backend before the reloads, or they could answer for the old club.
  // The reloads themselves may come in any order and among other requests, hence
  // `arrayContaining`.
  expect(after[0]).toBe('POST /user/current-club');
  expect(after.slice(1)).toEqual(
    expect.arrayContaining(['GET /user', 'GET /schedule', 'GET /news', 'GET /setting', 'GET /payment/cards']),
  );
  expect(await stackNames(page, 'ShopStack')).toEqual(['Shop']);
});

test('after a change of club the schedule loads each day it shows again, the selected day once', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  // Today's page and its neighbours are built and hold the first club's classes.
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
  // Gives the neighbouring days time to finish loading, so their first requests do not land in the
  // part of the log counted below.
  await page.waitForTimeout(1000);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await app.push(page, 'ProfileStack', { kind: 'screen', name: 'ChangeClub' });
  await page.getByTestId('club-2').click();
  // The day pages find the change's own reload of the selected day still on its way, and join it.
  await backend.control('/delay', { path: '/schedule', ms: 800 });
  const before = (await backend.log()).length;
  await page.getByText('Выбрать этот клуб').click();
  await expect(page.getByText('Атмосфера Сокол успешно выбран')).toBeVisible();

  await page.getByRole('tab', { name: 'Расписание' }).click();
  await showTomorrow(page);
  await expect(page.getByTestId('eventView').filter({ visible: true }).first()).toBeVisible();
  // Nothing failed: no day offers a retry.
  await expect(page.getByTestId('schedulePageError')).toHaveCount(0);
  const days = (await backend.log())
    .slice(before)
    .filter((entry) => entry.method === 'GET' && entry.path === '/schedule')
    .map((entry) => entry.query.dateFrom);
  // Exactly one request for today: none would mean the old club's classes stayed, and two that the
  // day page did not join the reload already under way. Tomorrow just has to appear, however
  // often.
  expect(days.filter((day) => day === dayKey(startOfToday()))).toHaveLength(1);
  expect(days).toContain(dayKey(addDays(startOfToday(), 1)));
});

test('switched to a branch whose details carry no name, the profile names its club row «О клубе»', async ({
  page,
}) => {
  // The state is read, changed and written back before `openHome`, so the app starts with the
  // nameless branch. Only club 3 gets an empty name; the spreads carry the other clubs and areas
  // over unchanged.
  const state = (await backend.control('/state', undefined, 'GET')) as {
    areas: { club: { clubs: Array<{ id: number; name: string }> } };
  };
  const clubs = state.areas.club.clubs.map((club) => (club.id === 3 ? { ...club, name: '' } : club));
  await backend.control('/state', { areas: { ...state.areas, club: { ...state.areas.club, clubs } } });
  await openHome(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // The profile row's own text: the schedule tab beneath names the club with its address, once its
  // club list has come.
  const clubRow = page.getByText('Атмосфера Тверская', { exact: true });
  // Seen first, so that its absence at the end shows a change and not a row that was never drawn.
  await expect(clubRow).toBeVisible();
  await page.getByText('Сменить клуб', { exact: true }).click();
  await page.getByTestId('club-3').click();
  await page.getByText('Выбрать этот клуб').click();
  await expect(page.getByText('Выбор клуба')).toHaveCount(0);
  await expect(page.getByText('О клубе', { exact: true })).toBeVisible();
  await expect(clubRow).toHaveCount(0);
});

test('a club-entry link of this club shows the confirmation, which closes itself', async ({ page }) => {
  await openHome(page);
  // The home screen listens to links while it is shown.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await app.emitLink(page, 'vlmr://k52904/club_enter');
  await expect(page.getByText('Готово!')).toBeVisible();
  await keepScreenshot(page, 'club-enter');
  await expectAccessible(page, 'club enter');
  // Nothing is pressed here: the confirmation has to go by itself within five seconds. It must
  // also be gone before the next link, whose check is that none appears.
  await expect(page.getByText('Готово!')).toHaveCount(0, { timeout: 5000 });
  await app.emitLink(page, 'vlmr://k52905/club_enter');
  // A count of zero would pass at once, so the pause gives a wrongly shown confirmation time to
  // appear. This link differs from the first in its number alone, 52905 against 52904.
  await page.waitForTimeout(500);
  await expect(page.getByText('Готово!')).toHaveCount(0);
});
