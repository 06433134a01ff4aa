import type { Locator, Page } from '@playwright/test';
import { demoCode } from '../packages/fake-backend/src/data/demo';
import { expectAccessible } from './accessibility';
import { fingerSwipe } from './gestures';
import { expect, keepScreenshot, test, toggleTheme } from './support';

const next = (page: Page) => page.getByRole('button', { name: 'Далее' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Номер телефона' });
const onboardingPage = (page: Page, index: number) => page.getByTestId(`onboardingPage-${index}`);
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/** The modals on screen, by name. */
const modals = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __app: { navigation: { describe(): { modals: Array<{ name?: string }> } } } }
    ).__app.navigation
      .describe()
      .modals.map((modal) => modal.name),
  );

/** The titles and descriptions of the four pages, in their order. */
const PAGES = [
  ['Личный кабинет', 'Срок действия и заморозка абонемента, данные о ваших записях и услугах'],
  ['Расписание', 'Всегда актуальное расписание\n и возможность онлайн-записи'],
  ['Отзывы', 'Узнать больше о тренерах помогут отзывы: читайте и оставляйте свой фидбек'],
  ['Напоминания', 'Push-уведомления помогут не пропустить занятие и быть в курсе всех новостей клуба'],
] as const;

/** Which page the carousel shows: the one whose title lies in the window. */
async function expectShown(page: Page, index: number) {
  for (const [other, [title]] of PAGES.entries()) {
    const heading = onboardingPage(page, other).getByRole('heading', { name: title });
    if (other === index) await expect(heading).toBeInViewport({ ratio: 1 });
    else await expect(heading).not.toBeInViewport();
  }
}

/** Presses "Далее" past the 500 ms guard of the last advance, and waits for the page to rest. */
async function advanceTo(page: Page, index: number) {
  await page.waitForTimeout(550);
  await next(page).click();
  await expectShown(page, index);
}

/** The event card's texts and its badges' emoji in their order. */
async function expectEventCard(card: Locator, name: string, time: string, badges: string[]) {
  await expect(card.getByText(name, { exact: true })).toBeVisible();
  await expect(card.getByText(time)).toBeVisible();
  await expect(card.getByText(/^(✏️|🚫|💵|🔄)$/)).toHaveText(badges);
}

const eventCard = (scope: Locator, name: string) =>
  scope.getByTestId('eventView').filter({ has: scope.page().getByText(name, { exact: true }) });

test('a first run shows the onboarding as its own root, its four pages, and a refused permission', async ({
  page,
  context,
}) => {
  // Four pages, each checked for accessibility.
  test.slow();
  await page.goto('/');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Профиль' })).toHaveCount(0);
  await expectShown(page, 0);

  // The pages off screen are built but not painted, so hidden from assistive technology till shown.
  for (const [index, [title, description]] of PAGES.entries()) {
    const shown = onboardingPage(page, index);
    await expect(shown.getByRole('heading', { name: title, includeHidden: true })).toHaveText(title);
    await expect(shown.getByText(description.split('\n')[0]!)).toHaveText(description);
  }

  // Page 0: the bookings mock, its tabs working, one stub class in each.
  const records = page.getByTestId('myRecordsMock');
  await expect(records.getByText('Мои записи')).toBeVisible();
  await expectEventCard(eventCard(records, 'Силовая'), 'Силовая', '12:00-13:00', ['✏️', '🚫', '💵']);
  await keepScreenshot(page, 'onboarding-account');
  await expectAccessible(page, 'the onboarding: personal account');
  // The mock floats without rest: a click need not wait for it to stand still.
  await records.getByRole('tab', { name: 'Прошедшие' }).click({ force: true });
  await expect(eventCard(records, 'Растяжка').getByText('19:00-19:45')).toBeInViewport();
  await records.getByTestId('mockBack').click({ force: true });
  await expectShown(page, 0);
  expect(await modals(page)).toEqual([]);

  // Two presses within 500 ms (past the button's own 250 ms guard) advance one page.
  // Pressed where the button stands, without the waits of a locator's click, so the two presses
  // lie as far apart as asked even on a loaded machine.
  const button = (await next(page).boundingBox())!;
  const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(350);
  await page.mouse.click(x, y);
  await expectShown(page, 1);
  await page.waitForTimeout(600);
  await expectShown(page, 1);

  // Page 1: the week calendar and the two stub classes, unfaded whatever the hour.
  const schedule = onboardingPage(page, 1);
  await expectEventCard(eventCard(schedule, 'Силовая'), 'Силовая', '12:00-13:00', ['✏️', '🚫', '💵']);
  await expectEventCard(eventCard(schedule, 'Растяжка'), 'Растяжка', '19:00-19:45', ['🔄', '💵']);
  for (const name of ['Силовая', 'Растяжка']) {
    await expect(eventCard(schedule, name)).not.toHaveAttribute('aria-disabled', 'true');
  }
  await expect(schedule.getByTestId('prevWeek')).toHaveCSS('opacity', '0');
  await keepScreenshot(page, 'onboarding-schedule');
  await expectAccessible(page, 'the onboarding: schedule');

  // Presses on the mock cards open nothing.
  await eventCard(schedule, 'Растяжка').click({ force: true });
  await expectShown(page, 1);
  expect(await modals(page)).toEqual([]);

  await advanceTo(page, 2);
  const reviews = onboardingPage(page, 2);
  await expect(reviews.getByText('Олег', { exact: true })).toBeVisible();
  await expect(reviews.getByText('Алиса', { exact: true })).toBeVisible();
  await expect(reviews.getByText('Персональный тренер', { exact: true })).toBeVisible();
  await expect(reviews.getByText('Анна Смирнова')).toBeVisible();
  await expect(reviews.getByText('В восторге от тренировок!', { exact: false })).toBeVisible();
  await expect(reviews.getByTestId('reviewReport')).toHaveCount(0);
  await reviews.getByTestId('trainer-card-1').first().click({ force: true });
  await expectShown(page, 2);
  expect(await modals(page)).toEqual([]);
  await keepScreenshot(page, 'onboarding-reviews');
  await expectAccessible(page, 'the onboarding: reviews');

  // Page 3 asks for the permission; the browser refuses it here.
  await advanceTo(page, 3);
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Напоминания')).toBeVisible();
  await expect(
    alert.getByText('Откройте настройки, чтобы включить push-уведомления и узнавать о ближайших занятиях'),
  ).toBeVisible();
  await expect(alert.getByRole('button')).toHaveText(['Отменить', 'Открыть настройки']);
  await expect.poll(() => stored(page, 'userWantNotifications')).toBe('false');
  await keepScreenshot(page, 'onboarding-notify-refused');
  await alert.getByRole('button', { name: 'Отменить' }).click();
  await expect(alert).toHaveCount(0);
  await expectShown(page, 3);
  // Back a page by a swipe and on again: asked again, while the permission is still not given.
  await fingerSwipe(page, await context.newCDPSession(page), { x: 80, y: 640 }, 240);
  await expectShown(page, 2);
  await advanceTo(page, 3);
  await alert.getByRole('button', { name: 'Отменить' }).click();
  await expect(alert).toHaveCount(0);
  const notify = onboardingPage(page, 3);
  await notify.getByRole('button', { name: 'Пригласить друзей' }).click({ force: true });
  await expectShown(page, 3);
  expect(await modals(page)).toEqual([]);
  await expect(notify.getByText('Бонус для вас и вашего друга')).toBeVisible();
  await expect(notify.getByText('Занятие начнётся через час ⏰')).toBeVisible();
  await expect(notify.getByText('сейчас', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'onboarding-notify');
  await expectAccessible(page, 'the onboarding: reminders');
  expect(await stored(page, 'onboardingPass')).toBeNull();

  // Finish: the flag stored, the sign-in root.
  await next(page).click();
  await expect(phoneField(page)).toBeVisible();
  await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);
  expect(await stored(page, 'onboardingPass')).toBe('true');
});

test('a permission granted on the last page, reached by a swipe, finishes the onboarding at once', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  // Granted once the screen has read the permission as not yet given: the member says yes when asked.
  await page.waitForTimeout(300);
  await context.grantPermissions(['notifications']);
  for (const index of [1, 2]) await advanceTo(page, index);
  // The last page reached by a swipe asks just as the button does.
  await fingerSwipe(page, await context.newCDPSession(page), { x: 300, y: 640 }, -240);
  await expect(phoneField(page)).toBeVisible();
  expect(await stored(page, 'userWantNotifications')).toBe('true');
  expect(await stored(page, 'onboardingPass')).toBe('true');
});

test('with the permission granted before, the last page asks nothing and writes nothing', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  for (const index of [1, 2, 3]) await advanceTo(page, index);
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expectShown(page, 3);
  expect(await stored(page, 'userWantNotifications')).toBeNull();
  await next(page).click();
  await expect(phoneField(page)).toBeVisible();
});

test('after the onboarding every start opens the sign-in, also after signing in and out', async ({
  page,
}) => {
  await page.goto('/');
  for (const index of [1, 2, 3]) await advanceTo(page, index);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Отменить' }).click();
  await next(page).click();
  await expect(phoneField(page)).toBeVisible();

  await page.reload();
  await expect(phoneField(page)).toBeVisible();
  await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);

  await phoneField(page).pressSequentially('89161234567');
  await next(page).click();
  await page.getByTestId('codeInput').pressSequentially(demoCode);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(phoneField(page)).toBeVisible();

  await page.reload();
  await expect(phoneField(page)).toBeVisible();
  await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);
  expect(await stored(page, 'onboardingPass')).toBe('true');
});

test('the onboarding pages in the dark theme', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await toggleTheme(page);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dark-onboarding-account');
  await expectAccessible(page, 'the onboarding in the dark theme');
  for (const [index, name] of [
    [1, 'schedule'],
    [2, 'reviews'],
  ] as const) {
    await advanceTo(page, index);
    await keepScreenshot(page, `dark-onboarding-${name}`);
  }
  await advanceTo(page, 3);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dark-onboarding-notify');
});
