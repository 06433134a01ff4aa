/*
 * Drives the sign-in flow through a real browser, from phone entry and code to account choice or
 * registration, with a fake backend answering the app. The tests build on two helpers: one brings
 * an onboarded device to the phone screen, the other goes on through the code screen. Each check
 * reads the page, and several also read the backend's request log, so a screen that looks right
 * but sent the wrong thing still fails. Delays, failures and changed club data are set on the
 * backend before the press or page load that they should affect.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { demoChildToken, demoCode, demoNewMemberPhone } from '../packages/fake-backend/src/data/demo';
import { onboardedDevice, seedDevice } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Номер телефона' });
const next = (page: Page) => page.getByRole('button', { name: 'Далее' });

/**
 * The device is seeded before the page loads, since a first run without it opens the onboarding
 * instead. Waiting for the field means callers can type or press as soon as this returns.
 */
async function openSignIn(page: Page) {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  await expect(phoneField(page)).toBeVisible();
}

/** Types the phone, presses Next and types the code on the code screen. */
async function signIn(page: Page, phone: string) {
  await openSignIn(page);
  await phoneField(page).pressSequentially(phone);
  await next(page).click();
  // The code input belongs to the next screen, so this text is awaited before any digit is typed.
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  // Nothing is pressed after the digits: callers go straight on to expect the next screen, so the
  // last digit itself has to submit the code.
  await page.getByTestId('codeInput').pressSequentially(demoCode);
}

test('the phone is formatted as typed and judged before anything is sent', async ({ page }) => {
  await openSignIn(page);
  // Next is pressed on an empty field: the error shows and the button stays disabled until the
  // input changes.
  await next(page).click();
  await expect(page.getByText('Номер телефона введён неверно')).toBeVisible();
  await expect(next(page)).toBeDisabled();

  await phoneField(page).pressSequentially('8916');
  await expect(page.getByText('Номер телефона введён неверно')).toHaveCount(0);
  await expect(phoneField(page)).toHaveValue('8 (916)');
  // A backspace over the separator the formatter would put back takes the digit before it too.
  await phoneField(page).press('Backspace');
  // From "8 (916)" one Backspace removes the bracket and the 6, and with only two digits of the
  // area code left the opening bracket goes as well. Typing 61234567 next therefore completes
  // 89161234567.
  await expect(phoneField(page)).toHaveValue('8 91');
  await phoneField(page).pressSequentially('61234567');
  await expect(phoneField(page)).toHaveValue('8 (916) 123-45-67');
  await expect(page.getByRole('link', { name: 'Персональных данных' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Вход в демо-аккаунт' })).toHaveCount(0);
  await keepScreenshot(page, 'sign-in-phone');
  await expectAccessible(page, 'the phone screen');
  // Read at the end, so it covers the press on the empty field and all the typing after it.
  expect((await backend.log()).map((entry) => entry.path)).not.toContain('/sms-login');
});

test('on the phone entry, the consent link opens in a new tab at once, and Next spins while the code goes out', async ({
  page,
}) => {
  // The pages the links lead to are outside this run: any answer will do.
  await page
    .context()
    .route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<html></html>' }));
  await openSignIn(page);
  // The wait starts before the click, because a tab opened before anyone listens would be missed.
  // The route above is set on the context and not on the page, so that it answers for the new tab
  // too.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Персональных данных' }).click();
  const tab = await opened;
  // A new tab can report a blank address at first, so its URL is polled until it is an https one.
  await expect.poll(() => tab.url()).toMatch(/^https:\/\/[^/]+\//);
  await tab.close();

  // Holding the answer for 1500 ms keeps the spinner on the screen long enough to be seen.
  await backend.control('/delay', { path: '/sms-login', ms: 1500 });
  await phoneField(page).pressSequentially('89161234567');
  await next(page).click();
  await expect(page.getByTestId('buttonSpinner')).toBeVisible();
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
});

test('Next and the keyboard key pressed together while the code goes out send it once', async ({ page }) => {
  await openSignIn(page);
  await backend.control('/delay', { path: '/sms-login', ms: 800 });
  await phoneField(page).pressSequentially('89161234567');
  await phoneField(page).press('Enter');
  await phoneField(page).press('Enter');
  // A plain click would wait for the button to become enabled, and so might land only after the
  // send had finished. Forcing it puts the press inside the 800 ms delay, along with the two Enter
  // presses.
  await next(page).click({ force: true });
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  // A second send could start late, so the count waits a further second after the code screen
  // appears.
  await page.waitForTimeout(1000);
  expect((await backend.log()).filter((entry) => entry.path === '/sms-login')).toHaveLength(1);
});

test('a failed send still opens the code screen, with the send-again link', async ({ page }) => {
  await openSignIn(page);
  await backend.control('/fail', { path: '/sms-login', status: 500 });
  await phoneField(page).pressSequentially('+375291234567');
  await expect(phoneField(page)).toHaveValue('+375 29 123 45 67');
  await next(page).click();
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отправить код заново' })).toBeVisible();
  await expectAccessible(page, 'the code screen with the send-again link');
  // The cast adds the body, which the log entry's declared type does not offer here. If no send
  // was logged, reading the body below throws and the test fails.
  const sent = (await backend.log()).find((entry) => entry.path === '/sms-login') as unknown as {
    body: Record<string, string>;
  };
  // The backend gets digits only: the plus and the spaces of "+375 29 123 45 67" are gone.
  expect(sent.body).toEqual({ phone: '375291234567' });
});

test('four digits sign a known member in and land on the home tabs', async ({ page }) => {
  await signIn(page, '89161234567');
  // Given a list, the check holds both the number of tabs and their order.
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'Расписание', 'Магазин', 'Тренеры', 'Профиль']);
  await expectAccessible(page, 'the home tabs');
  const stored = await page.evaluate(() => window.localStorage.getItem('AuthStorage.creds'));
  // The number typed with a leading 8 is stored in its international form: 89161234567 becomes
  // 79161234567.
  expect(JSON.parse(stored!)).toMatchObject({ phone: '79161234567' });
  // A restart with the stored sign-in enters the tabs directly.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('a refused code shows the server’s own words and stores nothing', async ({ page }) => {
  await openSignIn(page);
  await phoneField(page).pressSequentially('89161234567');
  await next(page).click();
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  // The steps are written out here because the shared helper would type the accepted code.
  await page.getByTestId('codeInput').pressSequentially('0000');
  const toast = page.getByRole('alert');
  await expect(toast).toContainText('Неверный код');
  await expect(toast).not.toContainText('Не удалось выполнить запрос');
  expect(await page.evaluate(() => window.localStorage.getItem('AuthStorage.creds'))).toBeNull();
});

test('the code screen counts down to the send-again link', async ({ page }) => {
  await openSignIn(page);
  await phoneField(page).pressSequentially('89161234567');
  await next(page).click();
  // The first second may already have passed when the text is read, so 59 is accepted beside 60.
  await expect(page.getByTestId('textResendTimer')).toHaveText(/^Повторная отправка через: (59|60) сек$/);
  await expect(page.getByRole('button', { name: 'Войти' })).toBeDisabled();
  // Two digits of the four leave the code incomplete, so the screen stays put for the screenshot.
  await page.getByTestId('codeInput').pressSequentially('12');
  await keepScreenshot(page, 'sign-in-code');
  await expectAccessible(page, 'the code screen');
});

test('a member with two accounts picks the other one, whose token the next requests carry', async ({
  page,
}) => {
  await signIn(page, '89162223344');
  await expect(page.getByText('Смена профиля')).toBeVisible();
  const own = page.getByRole('radio', { name: 'Игорь Петров' });
  const child = page.getByRole('radio', { name: 'Маша Петрова' });
  await expect(own).toBeChecked();
  await expect(page.getByRole('button', { name: 'Использовать текущий профиль' })).toBeVisible();
  // The outlined card's name starts where the other's does, from the card's own edge.
  const nameStart = (name: string) =>
    page.getByRole('radio', { name }).evaluate((card, text) => {
      // The name is passed in as an argument because this function runs inside the page and cannot
      // see the test's variables. Measuring from the card's own left edge makes the two cards
      // comparable wherever they lie.
      const label = [...card.querySelectorAll('div')].find((element) => element.textContent === text)!;
      return label.getBoundingClientRect().left - card.getBoundingClientRect().left;
    }, name);
  // Zero decimal places allows a difference of less than half a pixel.
  expect(await nameStart('Игорь Петров')).toBeCloseTo(await nameStart('Маша Петрова'), 0);
  await keepScreenshot(page, 'sign-in-select-account');
  await expectAccessible(page, 'the account choice');
  await toggleTheme(page);
  await keepScreenshot(page, 'dark-sign-in-select-account');
  await expectAccessible(page, 'the account choice, dark');
  await toggleTheme(page);
  await child.click();
  await expect(child).toBeChecked();
  // The log is emptied just before the choice is confirmed. Requests made earlier with the first
  // account's token would otherwise stay in the list compared below.
  await backend.control('/log', undefined, 'DELETE');
  await page.getByRole('button', { name: 'Семейный аккаунт' }).click();
  await expect(page.getByText('Профиль успешно переключен')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect
    .poll(async () =>
      (await backend.log())
        .filter((entry) => entry.path === '/user' && entry.method === 'GET')
        .map((entry) => (entry as unknown as { headers: { authorization: string } }).headers.authorization),
    )
    .toEqual([`Bearer ${demoChildToken}`]);
});

/** Keeps the first of the demo club's branches only. */
async function oneClub() {
  const state = (await backend.control('/state', undefined, 'GET')) as {
    areas: { club?: { clubs: unknown[] } };
  };
  const clubs = state.areas.club?.clubs ?? [];
  // The other areas are written back as they were read, and only the club list is cut. This has to
  // run before the page opens, so that the app loads the shortened list.
  await backend.control('/state', { areas: { ...state.areas, club: { clubs: clubs.slice(0, 1) } } });
}

/**
 * Takes the first registration logged and throws if there is none, so call it once the tabs have
 * appeared.
 */
const postedRegistration = async () =>
  (
    (await backend.log()).find((entry) => entry.method === 'POST' && entry.path === '/user') as unknown as {
      body: Record<string, string>;
    }
  ).body;

test('a new number registers in a one-club club: empty names refused, the form posts without a club', async ({
  page,
}) => {
  await oneClub();
  await signIn(page, demoNewMemberPhone);
  await expect(page.getByText('Регистрация')).toBeVisible();
  await expect(page.getByTestId('birthday')).toHaveValue('1 января 2003');
  const register = page.getByRole('button', { name: 'Зарегистрироваться' });
  await register.click();
  await expect(page.getByText('Поле не должно быть пустым')).toHaveCount(2);
  await expectAccessible(page, 'the registration with its errors');
  await page.getByRole('textbox', { name: 'Имя' }).fill('Олег');
  await page.getByRole('textbox', { name: 'Фамилия' }).fill('Иванов');
  await keepScreenshot(page, 'sign-in-registration');
  // Past the button's repeat guard.
  await page.waitForTimeout(300);
  await register.click();
  await expect(page.getByRole('tab')).toHaveCount(5);
  // An exact match, so a club key in the body would fail it. The birthday was never touched: the
  // form's default, 1 January 2003, goes out as 2003-01-01.
  expect(await postedRegistration()).toEqual({
    name: 'Олег',
    surname: 'Иванов',
    phone: '79165550011',
    b_day: '2003-01-01',
  });
});

test('a new number in a club of three branches chooses one, whose id the registration posts', async ({
  page,
}) => {
  await signIn(page, demoNewMemberPhone);
  await page.getByRole('textbox', { name: 'Имя' }).fill('Олег');
  await page.getByRole('textbox', { name: 'Фамилия' }).fill('Иванов');
  await page.getByRole('button', { name: 'Выбрать клуб' }).click();
  await expectAccessible(page, 'the club list of the registration');
  await page.getByTestId('club-2').click();
  // Choosing the club also submits the form: the tabs follow with no press on the register button.
  await page.getByText('Выбрать этот клуб').click();
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(await postedRegistration()).toMatchObject({ name: 'Олег', club: '2' });
});

test('the birthday picker opens on the form’s date and gives it back as day, month and year', async ({
  page,
}) => {
  await signIn(page, demoNewMemberPhone);
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  await expect(page.getByTestId('birthdayPicker')).toBeVisible();
  await keepScreenshot(page, 'sign-in-birthday-picker');
  await expectAccessible(page, 'the birthday picker');
  // Names match by substring unless exact is set, and the form's "Выбрать клуб" button would match
  // as well.
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(page.getByTestId('birthdayPicker')).toHaveCount(0);
  await expect(page.getByTestId('birthday')).toHaveValue('1 января 2003');

  // A modal picker: it takes the focus, and Escape (the back press) or a press beside it closes it,
  // leaving the member on the form.
  const opener = page.getByRole('button', { name: 'Дата рождения' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Дата рождения' });
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('birthdayPicker')).toHaveCount(0);
  await expect(opener).toBeVisible();
  // The browser's back is the back press too.
  await opener.click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('birthdayPicker')).toHaveCount(0);
  await expect(opener).toBeVisible();
  // It lies over the whole window: the top bar's back arrow is beneath it, and a press there closes
  // the picker rather than leaving the registration.
  await opener.click();
  const arrow = (await page
    .getByTestId(/^top-bar-/)
    .getByRole('button')
    .first()
    .boundingBox())!;
  const at = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
  expect(
    await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="birthdayPicker"]'),
      at,
    ),
  ).toBe(true);
  // Pressed by coordinates, because a click on the arrow's locator would wait for the picker to
  // stop covering it.
  await page.mouse.click(at.x, at.y);
  await expect(page.getByTestId('birthdayPicker')).toHaveCount(0);
  await expect(opener).toBeVisible();
  await expect(page.getByText('Регистрация')).toBeVisible();
});

test('the keys typed while the phone rules arrive are all kept', async ({ page }) => {
  let release = () => undefined as void;
  // The promise runs its callback at once, so the real release is in place before the route or the
  // test can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/phoneDisplay-[\w-]{8}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openSignIn(page);
  // These seven keys are typed while the formatter's chunk is still held back. The last four
  // follow the release, and the final value must contain all eleven digits in order.
  await phoneField(page).pressSequentially('8916123');
  release();
  await phoneField(page).pressSequentially('4567');
  await expect(phoneField(page)).toHaveValue('8 (916) 123-45-67');
});

test('the birthday picker gives no date after today, however far its wheels turn', async ({ page }) => {
  // Midsummer, so that this year still has months and days to come.
  await page.clock.setFixedTime(new Date('2026-06-10T12:00:00+03:00'));
  // Only the date is pinned and timers keep running, so the waits below still work. It is set
  // before the page loads, so the app starts with that date.
  await signIn(page, demoNewMemberPhone);
  await page.getByRole('button', { name: 'Дата рождения' }).click();
  const wheels = page.getByTestId('birthdayPicker').getByTestId('wheelPickerList');
  await expect(wheels).toHaveCount(3);
  // The year wheel to its last row, this year; the month wheel to December.
  for (const wheel of [2, 1]) {
    await wheels.nth(wheel).focus();
    await page.keyboard.press('End');
    // Gives the wheel time to settle on its last row before the next one is turned.
    await page.waitForTimeout(600);
  }
  await keepScreenshot(page, 'sign-in-birthday-picker-future');
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  // The form starts at 1 January 2003, so the wheels ask for 1 December 2026. The result is today,
  // 10 June, and not the first of an allowed month: the whole date is limited, not just the month.
  await expect(page.getByTestId('birthday')).toHaveValue('10 июня 2026');
});
