/*
 * Drives the app in a browser against the demo backend through the life of a class booking:
 * booking, cancelling, waiting, paying, saving to a calendar, and opening from a notification. A
 * test first picks a class straight from the backend's timetable, then signs in and walks the
 * screens with the helpers above the tests, which find that class by its name, start time and day.
 * What the screens show is then checked against the backend's request log or a fresh API reply.
 * Since the log is shared state that also holds the requests of start-up, some tests clear it just
 * before the step they measure, and others filter it down to the paths that matter.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { demoFamilyMember, demoFamilyToken, demoToken } from '../packages/fake-backend/src/data/demo';
import { expectAccessible } from './accessibility';
import { api } from './api';
import { addDays, bringCardIntoView, dayKey, scrollerOf, showDay, startOfToday } from './days';
import { onboardedDevice, openSignedIn, seedDevice } from './device';
import { luminanceRatio } from './colours';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

/**
 * The fields of a schedule entry that these tests read. `date` is "YYYY-MM-DD" and `time_start`
 * begins with "HH:MM"; the helpers below split and slice them on that assumption.
 */
interface ScheduleReply {
  id: number;
  name: string;
  date: string;
  time_start: string;
  status: string;
  need_register: boolean;
  payed: string;
  training_id: number;
  /**
   * Id of the member's own record on the class, distinct from `id`. Cancelling deletes by this
   * number, so it has to be read after the booking is made.
   */
  sign_id: number | null;
  /** Where a moved class went. */
  transfer_event?: { id: number; time_start: string } | null;
}

/**
 * Type of the hook object the running app puts on `window`. It exists in the page alone, so it can
 * be reached from inside `page.evaluate` and not from the test process.
 */
interface Hooked {
  __app: {
    answerCalendar(action: string): void;
    calendarEvents(): Array<{ title: string; startDate: string; endDate: string; notes?: string }>;
    openNotification(data: object): void;
  };
}

/** A navigation notification the member opened, naming a screen and its props. */
function openNotification(page: Page, screen: string, props: object) {
  // The callback runs in the browser and sees no variables of the test, so the screen and props go
  // in as an argument. Playwright serialises that argument: props must be plain data.
  return page.evaluate(
    ([name, given]) =>
      (window as unknown as Hooked).__app.openNotification({
        type: 'navigation',
        payload: { screen: name, props: given },
      }),
    [screen, props] as const,
  );
}

/** A class from tomorrow on, alone of its name on its day, that passes the test. */
async function findClass(test: (event: ScheduleReply) => boolean, token = demoToken): Promise<ScheduleReply> {
  // Starting at 1 leaves today out, so a class that has already begun cannot be picked; the search
  // ends seven days ahead. The days are asked for one after another, and the earliest match wins.
  for (let offset = 1; offset <= 7; offset++) {
    const day = dayKey(addDays(startOfToday(), offset));
    const classes = await api<ScheduleReply[]>(`/schedule?dateFrom=${day}&dateTo=${day}`, token);
    // The name must be unique among the day's classes because cards and headings are later found
    // by name. With two classes called the same on one day, a step could press or check the wrong
    // one.
    const found = classes.find(
      (event) =>
        event.date === day &&
        test(event) &&
        classes.filter((other) => other.name === event.name).length === 1,
    );
    if (found) return found;
  }
  // Failing here stops the test with a clear cause, instead of a later timeout on a card that was
  // never there.
  throw new Error('No such class in the demo timetable');
}

/**
 * A class with free places that needs registration and costs this member nothing extra. `status`
 * and `payed` come from the reply for the token `findClass` was given, so pass the token of the
 * member who will book.
 */
const bookable = (event: ScheduleReply) =>
  event.status === 'available' && event.need_register && event.payed === 'free';

/** The cards of the class drawn on its day page of the schedule tab, shown or hidden. */
function drawnCards(page: Page, event: ScheduleReply) {
  // The day pages around the shown one are built too (not painted): the card's own day tells its
  // page, as the day right after the time's dot, after its weekday ("сб, 2 января"); today's class
  // past midnight reads "Сегодня-Завтра".
  return page
    .getByTestId('eventView')
    .filter({ hasText: event.name })
    .filter({ hasText: `${event.time_start.slice(0, 5)}-` })
    .filter({ hasText: new RegExp(`•\\s+(?:[а-я]{2},\\s+)?${dayTextOf(event)}`) });
}

/** The card of the class on its day page of the schedule tab, as shown. */
function classCard(page: Page, event: ScheduleReply) {
  // Neighbouring day pages are in the document too, so hidden matches are dropped before the first
  // is taken.
  return drawnCards(page, event).filter({ visible: true }).first();
}

/** The day's words on its cards: "Завтра", or the date. */
function dayTextOf(event: ScheduleReply): string {
  // The date is built from its parts to get local midnight; parsing "2030-01-02" as a string would
  // give midnight UTC, which can be another local day. Months count from 0, hence the minus one:
  // 2030, 1, 2 becomes `new Date(2030, 0, 2)`, which reads "2 января" unless that is tomorrow.
  const [year, month, date] = event.date.split('-').map(Number) as [number, number, number];
  const day = new Date(year, month - 1, date);
  return dayKey(day) === dayKey(addDays(startOfToday(), 1))
    ? 'Завтра'
    : new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long' }).format(day);
}

/**
 * The class's row on My Records: its name, its start and its day (the demo member has classes of the
 * same name booked). A day past tomorrow reads with its weekday first ("пт, 1 января").
 */
function recordOf(event: ScheduleReply): RegExp {
  const time = event.time_start.slice(0, 5);
  // Name and time stand side by side because the row's text is joined without a space between
  // them. For a class "Йога" at "18:30:00" on 1 January the pattern accepts "Йога18:30-19:30 • пт,
  // 1 января", with or without the weekday. The end time is matched as digits, since the reply
  // type here does not carry it.
  return new RegExp(`${event.name}${time}-\\d\\d:\\d\\d\\s+•\\s+(?:[а-я]{2},\\s+)?${dayTextOf(event)}`);
}

/** Scrolls the class's day page until its card is shown in the viewport. */
async function scrollToCard(page: Page, event: ScheduleReply) {
  // Several day lists can be built at once; the one wanted is visible and mentions the class's
  // day. The day must therefore be showing already, through `showDayOf` or by coming back from the
  // details.
  const list = page
    .getByTestId('group-schedule')
    .filter({ hasText: dayTextOf(event) })
    .filter({ visible: true })
    .first();
  await expect(list).toBeVisible();
  // The callback is one scrolling step: 400 pixels down, then a tenth of a second for the list to
  // draw what came into range.
  await bringCardIntoView(drawnCards(page, event), async () => {
    await (await scrollerOf(list)).evaluate((scroller) => scroller.scrollBy(0, 400));
    await page.waitForTimeout(100);
  });
  await expect(classCard(page, event)).toBeInViewport();
}

/** Shows the class's day on the schedule tab. */
async function showDayOf(page: Page, event: ScheduleReply) {
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('scheduleScreen')).toBeVisible();
  const [year, month, date] = event.date.split('-').map(Number) as [number, number, number];
  await showDay(page, new Date(year, month - 1, date));
}

/** Opens the class's details from its card on the schedule tab. */
async function openClass(page: Page, event: ScheduleReply) {
  // The order matters: `scrollToCard` looks for a visible list of the class's day, which is there
  // once `showDayOf` has switched to it. The closing heading check means callers may use the
  // details screen at once.
  await showDayOf(page, event);
  await scrollToCard(page, event);
  await classCard(page, event).click();
  await expect(page.getByRole('heading', { name: event.name })).toBeVisible();
}

/**
 * Flattens the log to lines such as "POST /service", in the order the log gives them, so that a
 * whole exchange can be compared with a list of strings.
 */
const requests = async () => (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);
/**
 * Screens beneath the current one may keep their back buttons in the document, so the last visible
 * one is pressed.
 */
const goBack = (page: Page) => page.locator('[data-testid^="back-"]:visible').last().click();

/** The member's coming bookings as the My Records screen lists them. */
async function openMyRecords(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Мои записи', { exact: true }).click();
  await expect(page.getByTestId('recordsList').first()).toBeVisible();
}

test('booking an open class: "Спасибо!" with the late-cancel text, the three refreshes in order, then "Отменить запись" and the calendar button', async ({
  page,
}) => {
  const event = await findClass(bookable);
  await openSignedIn(page);
  await openClass(page, event);
  await expect(page.getByTestId('button-AddCalendarButton')).toHaveCount(0);
  await expectAccessible(page, 'class details');
  await keepScreenshot(page, 'record-details');
  // Cleared after the details screen has loaded, so that its own `GET /schedule/<id>` is not taken
  // for the refresh that follows the booking.
  await backend.control('/log', undefined, 'DELETE');

  await page.getByRole('button', { name: 'Записаться', exact: true }).click();
  await expect(page.getByText('Спасибо!', { exact: true })).toBeVisible();
  await expect(page.getByText(/Отмена записи возможна за 2 часа до начала занятия/)).toBeVisible();
  await expectAccessible(page, 'booking success sheet');
  await keepScreenshot(page, 'record-success-sheet');
  await page.getByRole('button', { name: 'Отлично!' }).click();
  await expect(page.getByRole('button', { name: 'Отменить запись' })).toBeVisible();
  await expect(page.getByTestId('button-AddCalendarButton')).toBeVisible();
  await expect(page.getByTestId('button-AddCalendarButton')).toHaveAccessibleName('Добавить в календарь');

  // Keeps the booking and the refreshes expected after it, and drops unrelated requests that could
  // fall in between. The `$` after "GET /schedule" and after the id keeps longer paths under
  // /schedule out.
  const log = (await requests()).filter((line) =>
    /registration-v2|GET \/schedule\/\d+$|GET \/schedule$|GET \/reservation/.test(line),
  );
  // The booking, then the class, the selected day and the three lists of the member's records.
  expect(log.slice(0, 3)).toEqual([
    'POST /schedule/registration-v2',
    `GET /schedule/${event.id}`,
    'GET /schedule',
  ]);
  // The first three lines have a fixed order, but the rest may arrive mixed. So they are checked
  // as a set: nothing except these two paths, with at least three reads of the reservations.
  expect(log.slice(3)).toEqual(expect.arrayContaining(['GET /reservation']));
  expect(log.slice(3).every((line) => line === 'GET /reservation' || line === 'GET /schedule')).toBe(true);
  expect(log.filter((line) => line === 'GET /reservation').length).toBeGreaterThanOrEqual(3);

  // The day page and My Records show the booking.
  await goBack(page);
  // Going back lands on the day page that was left, so the card is looked for without choosing the
  // day again.
  await scrollToCard(page, event);
  await expect(classCard(page, event)).toContainText('Вы записаны');
  await openMyRecords(page);
  await expect(page.getByTestId('recordsList').first()).toContainText(recordOf(event));
});

test('cancelling: "Назад" sends nothing; "Да, отменить" deletes the record by its id and every list shows it gone', async ({
  page,
}) => {
  const event = await findClass(bookable);
  await openSignedIn(page);
  await openClass(page, event);
  await page.getByRole('button', { name: 'Записаться', exact: true }).click();
  await page.getByRole('button', { name: 'Отлично!' }).click();
  const cancel = page.getByRole('button', { name: 'Отменить запись' });
  // Waits until the button can be pressed, so the record is read from the backend after the
  // booking has settled.
  await expect(cancel).toBeEnabled();
  // The entry found earlier dates from before the booking, so the class is fetched again for its
  // `sign_id`. The check for a number above 0 also fails on null, which would mean that no record
  // was made.
  const booked = await api<ScheduleReply>(`/schedule/${event.id}`);
  expect(booked.sign_id).toBeGreaterThan(0);
  await backend.control('/log', undefined, 'DELETE');

  await cancel.click();
  await expect(page.getByText('Отмена занятия', { exact: true })).toBeVisible();
  await expect(page.getByText('Вы уверены, что хотите отменить запись на занятие?')).toBeVisible();
  await expectAccessible(page, 'cancel confirmation');
  await keepScreenshot(page, 'record-cancel-alert');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByText('Отмена занятия', { exact: true })).toHaveCount(0);
  // An empty list proves that closing the question with "Назад" left the booking alone. The log
  // was cleared before the question was opened, so anything found here would come from this step.
  expect((await requests()).filter((line) => line.startsWith('DELETE'))).toEqual([]);

  await page.waitForTimeout(300);
  await cancel.click();
  await page.getByRole('button', { name: 'Да, отменить' }).click();
  await expect(page.getByRole('button', { name: 'Записаться', exact: true })).toBeVisible();
  // The exact list checks two things at once: a single deletion was sent, and it named the
  // record's id and not the class's id.
  expect((await requests()).filter((line) => line.startsWith('DELETE'))).toEqual([
    `DELETE /schedule/${booked.sign_id}`,
  ]);

  await goBack(page);
  await scrollToCard(page, event);
  await expect(classCard(page, event)).not.toContainText('Вы записаны');
  await openMyRecords(page);
  await expect(page.getByTestId('recordsList').first()).not.toContainText(recordOf(event));
});

test('a full class: the wait list ("Записали вас в очередь!") and leaving it', async ({ page }) => {
  // One the member's cover pays for: a paid class asks for a purchase before its wait list too.
  const event = await findClass(
    (candidate) => candidate.status === 'no_places' && candidate.payed === 'free' && candidate.need_register,
  );
  await openSignedIn(page);
  await openClass(page, event);
  await page.getByRole('button', { name: 'Записаться в лист ожидания' }).click();
  await expect(page.getByText('Записали вас в очередь!', { exact: true })).toBeVisible();
  await expect(page.getByText(/Как только освободится место/)).toBeVisible();
  await page.getByRole('button', { name: 'Отлично!' }).click();

  const leave = page.getByRole('button', { name: 'Не ждать запись' });
  await expect(leave).toBeEnabled();
  await expectAccessible(page, 'class details on the wait list');
  await keepScreenshot(page, 'record-waiting');
  await leave.click();
  await expect(page.getByText('Отмена очереди', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Да, не ждать' }).click();
  await expect(page.getByRole('button', { name: 'Записаться в лист ожидания' })).toBeVisible();
  // The log is not cleared in this test, so this counts deletions over everything it holds:
  // leaving the queue sends one, and joining it sends none.
  expect((await requests()).filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
});

/** Opens the app signed in as the family's parent, who has no membership yet. */
async function openSignedInWithoutCover(page: Page) {
  // The device is seeded before the page opens, so the app finds the credentials when it starts.
  // The spread comes first so that the creds below replace any in the onboarded set; the phone is
  // stored without its plus sign.
  await seedDevice(page, {
    ...onboardedDevice,
    'AuthStorage.creds': JSON.stringify({
      phone: demoFamilyMember.phone.replace('+', ''),
      token: demoFamilyToken,
    }),
  });
  await page.goto('/');
}

const checkout = (page: Page) => page.getByRole('dialog', { name: 'Тестовая оплата' });

/** Books the class of a member without cover up to the pay sheet of "Разовое посещение". */
async function toPaySheet(page: Page, event: ScheduleReply) {
  // Ends with the test checkout open and unanswered, so the caller decides whether the payment
  // succeeds or is declined. Pressing "Записаться" already sends one registration request, which
  // callers must count in their log checks.
  await openSignedInWithoutCover(page);
  await openClass(page, event);
  await page.getByRole('button', { name: 'Записаться', exact: true }).click();
  const sheet = page.getByTestId('recordActivitySheet');
  await expect(sheet.getByText('Абонементы', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Разовые посещения', { exact: true })).toBeVisible();
  // No selection yet: the button's price is 0.
  await expect(page.getByText(/^Купить абонемент за 0\s₽$/)).toHaveCount(1);
  await sheet.getByRole('radio', { name: /^Разовое посещение/ }).click();
  // The pattern uses `\s` because formatted prices may hold no-break spaces, which a plain space
  // in the pattern would not match. The price has moved from 0 to 1 500, so this also proves that
  // the selection took effect.
  const buy = page.getByRole('button', { name: /^Купить абонемент за 1\s500\s₽$/ });
  await expect(buy).toBeVisible();
  await expectAccessible(page, 'buy-to-book sheet');
  await keepScreenshot(page, 'record-activity-sheet');
  await buy.click();
  const paySheet = page.getByTestId('paySheet');
  await expect(paySheet.getByText('Оплата', { exact: true })).toBeVisible();
  // The buy-to-book purchase is not paid in cash.
  await expect(paySheet.getByRole('radio', { name: 'Наличные' })).toHaveCount(0);
  await paySheet.getByRole('radio', { name: 'Новая карта' }).click();
  await keepScreenshot(page, 'record-activity-pay-sheet');
  await page.getByRole('button', { name: /^Оплатить 1\s500/ }).click();
  await expect(checkout(page)).toContainText(/1\s500,00\s₽/);
}

test('a member without cover buys a visit through the pay sheet, and the class is booked again and the sheet closes', async ({
  page,
}) => {
  // Searched with the family token, since the same class can have another status or price for
  // another member.
  const event = await findClass(bookable, demoFamilyToken);
  await toPaySheet(page, event);
  // Limited to the checkout dialog, because the pay sheet's own button also begins with "Оплатить"
  // and a number.
  await checkout(page)
    .getByRole('button', { name: /^Оплатить \d/ })
    .click();
  await expect(page.getByText('Спасибо!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('recordActivitySheet')).toHaveCount(0);
  await expect(page.getByTestId('paySheet')).toHaveCount(0);
  const log = (await requests()).filter((line) =>
    /registration-v2|schedule\/catalog|POST \/service|payment\/invoice|payment\/check/.test(line),
  );
  // Compared whole, so order and number both count. The first registration is the attempt that led
  // to the purchase; the second follows the payment check and makes the booking without the member
  // pressing the button again.
  expect(log).toEqual([
    'POST /schedule/registration-v2',
    `GET /schedule/catalog/${event.training_id}`,
    'POST /service',
    'POST /payment/invoice',
    'GET /payment/check',
    'POST /schedule/registration-v2',
  ]);
  await page.getByRole('button', { name: 'Отлично!' }).click();
  await expect(page.getByRole('button', { name: 'Отменить запись' })).toBeVisible();
});

test('a failed payment leaves the class unbooked with an error toast, both sheets open', async ({ page }) => {
  const event = await findClass(bookable, demoFamilyToken);
  await toPaySheet(page, event);
  await checkout(page).getByRole('button', { name: 'Отклонить платёж' }).click();
  await expect(page.getByText('Платёж отклонён банком')).toBeVisible();
  await expect(page.getByTestId('paySheet')).toBeVisible();
  await expect(page.getByTestId('recordActivitySheet')).toBeVisible();
  // The one registration is the attempt made before paying. A second would mean the app tried to
  // book despite the declined payment.
  expect((await requests()).filter((line) => line.includes('registration-v2'))).toHaveLength(1);
  // Asked of the backend as the same member, so the check does not depend on what the screen
  // shows.
  expect((await api<ScheduleReply>(`/schedule/${event.id}`, demoFamilyToken)).status).toBe('available');
});

test('add to calendar: saved through the new-event form shows the toast; a cancelled dialog shows nothing', async ({
  page,
}) => {
  const event = await findClass(bookable);
  await openSignedIn(page);
  await openClass(page, event);
  await page.getByRole('button', { name: 'Записаться', exact: true }).click();
  await page.getByRole('button', { name: 'Отлично!' }).click();
  const calendarButton = page.getByTestId('button-AddCalendarButton');
  await expect(calendarButton).toBeVisible();

  // The browser's own form: saving downloads the event as a calendar file.
  await calendarButton.click();
  const form = page.getByRole('dialog', { name: 'Новое событие' });
  await expect(form).toContainText(event.name);
  await keepScreenshot(page, 'record-calendar-form');
  // The wait for the download is set up before the click; started afterwards, it could miss the
  // event and hang until the timeout.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    form.getByRole('button', { name: 'Сохранить' }).click(),
  ]);
  await expect(page.getByText('Событие успешно добавлено в календарь')).toBeVisible();
  const file = readFileSync(await download.path(), 'utf8');
  const [hours, minutes] = event.time_start.split(':').map(Number) as [number, number];
  const [year, month, date] = event.date.split('-').map(Number) as [number, number, number];
  // The class's local start (Moscow), written in UTC.
  const start = new Date(Date.UTC(year, month - 1, date, hours - 3, minutes));
  // Turns the ISO form into the calendar file's compact one. A class on 2 January 2030 at 18:30
  // starts at 15:30 UTC: "2030-01-02T15:30:00.000Z" loses its dashes and colons, then ".000", and
  // becomes "20300102T153000Z". For a start before 03:00 the negative hour makes `Date.UTC` roll
  // back to the previous day.
  expect(file).toContain(`DTSTART:${start.toISOString().replace(/[-:]/g, '').replace('.000', '')}`);
  expect(file).toContain(`SUMMARY:${event.name}`);

  // A dialog the member cancels: no toast.
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
  // The answer is set before the button is pressed, so it is in place when the app asks the
  // calendar.
  await page.evaluate(() => (window as unknown as Hooked).__app.answerCalendar('CANCELED'));
  await calendarButton.click();
  // A check for zero toasts passes at once if none has appeared yet, so half a second is left for
  // a wrong one to show.
  await page.waitForTimeout(500);
  await expect(page.getByText('Событие успешно добавлено в календарь')).toHaveCount(0);
  const handed = await page.evaluate(() => (window as unknown as Hooked).__app.calendarEvents());
  // The list must hold exactly one event although the button was pressed twice in this test.
  // `objectContaining` leaves its other fields, such as the notes, unchecked.
  expect(handed).toEqual([expect.objectContaining({ title: event.name, startDate: start.toISOString() })]);
});

test('the details screens and sheets in the dark theme', async ({ page }) => {
  const event = await findClass(bookable, demoFamilyToken);
  await openSignedInWithoutCover(page);
  await toggleTheme(page);
  await openClass(page, event);
  await keepScreenshot(page, 'record-details-dark');
  await page.getByRole('button', { name: 'Записаться', exact: true }).click();
  await page
    .getByTestId('recordActivitySheet')
    .getByRole('radio', { name: /^Разовое посещение/ })
    .click();
  await expectAccessible(page, 'buy-to-book sheet, dark');
  // Each row's term reads as the line under its name, not as a second name.
  const row = page.getByTestId('recordActivitySheet').getByRole('radio', { name: /^Разовое посещение/ });
  // Reads the computed text colours of the row's two lines, in the order of the array: the name,
  // then the term.
  const [name, term] = await Promise.all(
    ['Разовое посещение', '1 посещение'].map((text) =>
      row.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).color),
    ),
  );
  // The two colours must differ in luminance by more than a factor of two, so a term drawn in the
  // name's own colour, a ratio of 1, fails.
  expect(luminanceRatio(name!, term!)).toBeGreaterThan(2);
  await keepScreenshot(page, 'record-activity-sheet-dark');
});

/**
 * A function, so that the date is worked out when a test asks for it and is tomorrow at that
 * moment. The description runs to 14 lines, enough to be folded, with the mail address and link on
 * the last one, so that unfolding it brings them into view.
 */
const pushedTraining = () => {
  const day = dayKey(addDays(startOfToday(), 1));
  return {
    id: 5501,
    name: 'Персональная тренировка',
    status: 'signed',
    sign_id: 88001,
    date: day,
    time_start: '12:00',
    time_end: '13:00',
    place: { id: 3, name: 'Зал единоборств' },
    trainer: {
      id: 104,
      name: 'Игорь',
      surname: 'Волков',
      function: 'Тренер по боксу',
      rating: 4.6,
      review_count: 12,
    },
    description: [
      'Разберём технику ударов и защиты, подберём нагрузку под вашу цель.',
      ...Array.from({ length: 12 }, (_, index) => `Шаг ${index + 1}: работа на лапах и мешке.`),
      'Вопросы пишите на coach@club.ru или смотрите club.ru/box.',
    ].join('\n'),
  };
};

test('a push opens a personal training mapped from its payload, its long description folded; a payload that does not map opens nothing', async ({
  page,
}) => {
  await openSignedIn(page);
  // The home tab shows that the app has started, which the notification hook on `window` depends
  // on.
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  const open = (item: object) => openNotification(page, 'PersonalRecord', { item });
  // Everything but the date is valid, so the date is the sole reason for this payload to be
  // refused. The pause after it gives a wrongly opened screen time to appear before its absence is
  // checked.
  await open({ ...pushedTraining(), date: 'когда-нибудь' });
  await page.waitForTimeout(500);
  await expect(page.getByRole('heading', { name: 'Персональная тренировка' })).toHaveCount(0);

  await open(pushedTraining());
  await expect(page.getByRole('heading', { name: 'Персональная тренировка' })).toBeVisible();
  await expect(page.getByText('Персональное', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отменить запись' })).toBeVisible();
  const more = page.getByText('Читать подробнее', { exact: true });
  await expect(more).toBeVisible();
  await expectAccessible(page, 'personal training details');
  await keepScreenshot(page, 'record-personal');
  // The calendar button's tile is light on the light theme and dark on the dark one, also when the
  // theme changes while the screen is shown.
  const tileLightness = () =>
    page.getByTestId('button-AddCalendarButton').evaluate((button) => {
      // Takes the numbers out of a colour such as "rgb(40, 43, 47)"; an alpha part, if there is
      // one, comes after the first three and is ignored.
      const [red, green, blue] = getComputedStyle(button.firstElementChild!)
        .backgroundColor.match(/\d+/g)!
        .map(Number);
      // Weighs the channels by how bright they look and scales to 0–1. White gives 1, and rgb(40,
      // 43, 47) gives about 42.7 / 255 = 0.17, well on the dark side of the limits used below.
      return (0.2126 * red! + 0.7152 * green! + 0.0722 * blue!) / 255;
    });
  expect(await tileLightness()).toBeGreaterThan(0.8);
  await toggleTheme(page);
  // Polled, because the tile may take its new colour some time after the toggle; a single reading
  // could catch the old one.
  await expect.poll(tileLightness).toBeLessThan(0.3);
  await keepScreenshot(page, 'record-personal-dark');
  await toggleTheme(page);
  await more.click();
  await expect(more).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'coach@club.ru' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'club.ru/box' })).toBeVisible();
});

test('the notice of a moved class opens the class at its new time', async ({ page }) => {
  // `transfer_event` may be absent or null, and the double negation treats both as not moved. The
  // entry found is the old one, under its old time.
  const moved = await findClass((event) => !!event.transfer_event);
  await openSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  // Unlike the personal training, which arrives whole in the payload, a group class is named here
  // by its id alone.
  await openNotification(page, 'GroupRecord', { groupScheduleId: moved.id });
  const notice = page.getByText(/Тренировка перенесена/).filter({ visible: true });
  await expect(notice).toBeVisible();
  await notice.click();
  // The time comes from the class it was moved to. "19:00:00" becomes "19:00", and the pattern
  // wants a text that starts with "19:00-".
  const start = moved.transfer_event!.time_start.slice(0, 5);
  await expect(
    page
      .getByText(new RegExp(`^${start}-`))
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  // The old class's screen may still lie beneath with the same heading, so the last one in the
  // document is checked.
  await expect(page.getByRole('heading', { name: moved.name }).last()).toBeVisible();
});
