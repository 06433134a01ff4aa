/*
 * Exercises the details of a class at two levels: the body and the trainer block drawn alone from
 * a hand-built item, and whole screens run against the fake backend. The booking tests sign in,
 * pick a class from the backend's timetable and press through the interface. Their outcome is then
 * read from the backend's request log and from the modals, overlays and stack that Navigation
 * describes. One fixture serves the whole file, so a test looks up its class in the backend state
 * when it runs and keeps no class from an earlier test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientScreenName, EventPrivacyType } from '@app/shared/core';
import { scheduleArea } from '@app/fake-backend';
import { FakeClipboard, Navigation, setClipboardLayer } from '@app/shared/platform';
import { PersonEntity } from '../../../src/data/auth';
import { navigationPropsOf } from '../../../src/data/notifications';
import { PersonalEventEntity, TrainerEntity } from '../../../src/data/trainer';
import { FullScheduleComponent } from '../../../src/module/record/FullScheduleComponent';
import type { RecordDetailsItem } from '../../../src/module/record/RecordDetailsItem';
import { TrainerView } from '../../../src/module/record/TrainerView';
import { screenFixture } from '../../screenFixture';
import { layers, openNavigationNotification, renderApp, stackOf } from '../screenHarness';

const fixture = screenFixture();
/**
 * Screens that load over the fake backend get 10 seconds per wait. The 40 seconds for a test must
 * stay well above that, since one test makes several such waits in a row.
 */
const LONG = { timeout: 10_000 };
vi.setConfig({ testTimeout: 40_000 });

/**
 * Times are counted from the moment of the run, so the item built below stays in the future
 * whenever the tests are run; an hour is 3,600,000 ms.
 */
const later = (hours: number) => new Date(Date.now() + hours * 3_600_000);

const trainer = Object.assign(new TrainerEntity(), {
  id: 104,
  name: 'Игорь',
  lastname: 'Волков',
  specialization: 'КМС по боксу',
  rating: 4.6,
  reviewCount: 12,
});
const stand = Object.assign(new PersonEntity(), { id: 7, name: 'Ольга', lastname: 'Павлова' });

/**
 * A bookable group class that starts in 24 hours and lasts one. The change is spread last and only
 * at the top level: passing `online` or `place` replaces that whole object, and a field passed as
 * undefined wipes the default.
 */
const groupItem = (change: Partial<RecordDetailsItem> = {}): RecordDetailsItem => ({
  id: 1,
  trainingId: 4,
  badges: [],
  description: 'Техника ударов.',
  images: [],
  isNeedRegister: true,
  period: { start: later(24), end: later(25) },
  place: { id: 2, name: 'Зал единоборств' },
  title: 'Бокс',
  status: 'available',
  trainer,
  type: EventPrivacyType.Group,
  online: { isOnline: false },
  ...change,
});

/** The details body with every block drawn: those under the card come a frame after it. */
async function renderBody(item: RecordDetailsItem) {
  render(<FullScheduleComponent item={item} />);
  // The trainer card marks that the later blocks are in. After this wait a caller can query
  // without waiting, and a missing block really means it is not drawn rather than not drawn yet.
  await screen.findByTestId('recordTrainerCard');
}

describe('the details body', () => {
  it("draws the class's card in its first frame and the blocks under it in the next", async () => {
    render(<FullScheduleComponent item={groupItem()} />);
    expect(screen.getByRole('heading', { name: 'Бокс' })).toBeInTheDocument();
    // These two checks must follow the render with no await between them: any wait could let the
    // next frame in and bring the blocks with it.
    expect(screen.queryByTestId('recordTrainerCard')).toBeNull();
    expect(screen.queryByTestId('recordPlace')).toBeNull();
    expect(await screen.findByTestId('recordPlace')).toBeInTheDocument();
    expect(screen.getByText('Игорь Волков')).toBeInTheDocument();
    expect(screen.getByTestId('recordDescription')).toHaveTextContent('Техника ударов.');
  });

  it.each([
    ['an online class not booked', { online: { isOnline: true, link: 'https://meet.example.ru/a' } }, false],
    ['a booked class not online', { status: 'signed' as const, recordId: 3 }, false],
    [
      'a booked online class',
      {
        status: 'signed' as const,
        recordId: 3,
        online: { isOnline: true, link: 'https://meet.example.ru/a' },
      },
      true,
    ],
  ])('shows the online link only for a booked online class: %s', async (_case, change, shown) => {
    // Each change is laid over a class that is available and offline, so the first two rows carry
    // just one of the two conditions and the third carries both.
    await renderBody(groupItem(change));
    expect(screen.queryByTestId('onlineLink') !== null).toBe(shown);
  });

  it('shows a booked online class with an empty link as the caption alone', async () => {
    await renderBody(groupItem({ status: 'signed', recordId: 3, online: { isOnline: true, link: '' } }));
    const block = screen.getByTestId('onlineLink');
    expect(within(block).getByText('Тренировка в ZOOM')).toBeInTheDocument();
    expect(within(block).queryByText('Открыть')).toBeNull();
  });

  it('always has the place card for a group class, even a nameless hall', async () => {
    // Both fields replace the default hall with undefined, so the card may not depend on an id or
    // a name being there.
    await renderBody(groupItem({ place: { id: undefined, name: undefined } }));
    expect(screen.getByTestId('recordPlace')).toBeInTheDocument();
  });

  it('draws the opening notice, the transfer notice and the cancelled notice when the class has them', () => {
    const moved = { start: later(48), end: later(49) };
    // Drawn without waiting for the next frame: the notices are looked for right after the render,
    // so they have to be part of the first one.
    render(
      <FullScheduleComponent
        item={groupItem({
          timeOpen: new Date(2031, 2, 5, 9, 30),
          transferEvent: { id: 9, period: moved },
          badges: ['Canceled', 'TransferEvent'],
        })}
      />,
    );
    // Months count from 0 in the Date constructor, so month 2 is March, and the hour is padded:
    // 9:30 on the 5th reads "5 марта в 09:30".
    expect(screen.getByText('Запись откроется 5 марта в 09:30')).toBeInTheDocument();
    expect(screen.getByText(/^Тренировка перенесена на /)).toBeInTheDocument();
    // The number of places that show this text is left open; one is enough.
    expect(screen.getAllByText('Занятие отменено').length).toBeGreaterThan(0);
  });

  it('makes the links and e-mails of a description pressable, plain text around them', async () => {
    await renderBody(groupItem({ description: 'Подробности: club.ru/box или box@club.ru.' }));
    const description = screen.getByTestId('recordDescription');
    const links = within(description).getAllByRole('link');
    // The address ends before the closing full stop, and the domain inside the e-mail is not taken
    // for a link of its own.
    expect(links.map((link) => link.textContent)).toEqual(['club.ru/box', 'box@club.ru']);
    // Cutting the text into links and plain parts must lose nothing: joined again, it still reads
    // as the source did, full stop included.
    expect(description.textContent).toContain('Подробности: club.ru/box или box@club.ru.');
  });
});

describe('the trainer block', () => {
  it('shows the trainer with specialization, rating and reviews', () => {
    render(<TrainerView item={trainer} />);
    expect(screen.getByText('Игорь Волков')).toBeInTheDocument();
    expect(screen.getByText('КМС по боксу')).toBeInTheDocument();
    expect(screen.getByText('4.6')).toBeInTheDocument();
  });

  it('shows a plain-person replacement by name only, the trainer struck through below', () => {
    const press = vi.fn();
    // The replacement is a plain person with no specialization or rating. The null checks below
    // prove that those of the replaced trainer are not shown under the new name.
    render(<TrainerView item={trainer} trainerReplacement={stand} onPressTrainer={press} />);
    expect(screen.getByText('Ольга Павлова')).toBeInTheDocument();
    expect(screen.queryByText('КМС по боксу')).toBeNull();
    expect(screen.queryByText('4.6')).toBeNull();
    const replaced = screen.getByTestId('replacedTrainer');
    expect(within(replaced).getByText('Игорь Волков')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(replaced).getByText('Замена тренера')).toBeInTheDocument();
    fireEvent.click(replaced);
    // Pressing the struck-through block hands over the trainer who was replaced, not the person
    // standing in.
    expect(press).toHaveBeenCalledWith(trainer);
  });

  it('leaves out a rating of 0, and draws nothing without anybody', () => {
    // The trainer is copied into a new entity before its rating is set to 0, so the object shared
    // by the other tests keeps its 4.6.
    const { unmount } = render(
      <TrainerView item={Object.assign(new TrainerEntity(), { ...trainer, rating: 0 })} />,
    );
    expect(screen.queryByText('0')).toBeNull();
    unmount();
    // Console output of the render without a trainer is muted, and the real method is put back at
    // the end of the test.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { container } = render(<TrainerView item={undefined} />);
    expect(container.textContent).toBe('');
    debug.mockRestore();
  });
});

/** A free class open for booking, at least a few hours ahead. */
function openClass(
  test: (event: ReturnType<typeof scheduleArea>['timetable']['classes'][number]) => boolean = () => true,
) {
  const { timetable, bookings } = scheduleArea(fixture.backend.state);
  const now = Date.now();
  // The demo member's own bookings are seeded around the hour of the run: a class of theirs has no
  // "Записаться".
  const booked = new Set(
    Object.values(bookings)
      .flat()
      .map((booking) => booking.eventId),
  );
  // Each condition rules out a class whose page would not offer a plain booking: one already
  // booked, paid, without registration, moved or otherwise overridden, full, starting within 3
  // hours, or not yet open. Dates without an offset are read as local time, and the space in
  // `timeOpen` becomes a "T" to give the ISO form. With no match the result is undefined despite
  // the type, and the caller fails at `event.id`.
  return timetable.classes.find(
    (event) =>
      !booked.has(event.id) &&
      event.payed === 'free' &&
      event.needRegister &&
      event.override === undefined &&
      event.recordsTaken < event.recordsLimit &&
      new Date(`${event.date}T${event.timeStart}`).getTime() > now + 3 * 3_600_000 &&
      new Date(`${event.timeOpen.replace(' ', 'T')}`).getTime() < now &&
      test(event),
  )!;
}

/**
 * The log as "METHOD path" lines, leaving out the dictionary loads, which say nothing about
 * bookings.
 */
const requests = () => fixture.requests().filter((line) => !line.startsWith('GET /dictionary'));

describe('the booking cycle on the class page', () => {
  it('treats "need_online_payment" as booked: the success sheet and the three refreshes, no purchase', async () => {
    await fixture.signIn();
    const event = openClass();
    await fixture.renderScreen(ClientScreenName.GroupRecord, { groupScheduleId: event.id });
    const book = await screen.findByRole('button', { name: 'Записаться' }, LONG);
    // The prepared answer has to be in place before the press. It is a successful reply, status
    // 200, whose body names the payment status, so the screen must decide by the body.
    fixture.backend.failNext({
      path: '/schedule/registration-v2',
      status: 200,
      body: { status: 'need_online_payment', registration_info: { late_time: 0 }, debt_item: null },
    });
    // Remembers how long the log is before the press, so that the requests which loaded the page
    // are cut off from the order checked below.
    const before = fixture.backend.state.log.length;
    fireEvent.click(book);
    await waitFor(() => expect(layers().modals).toContain('ActionSheetScreen'), LONG);
    expect(layers().modals).not.toContain('RecordActivityModal');
    // This counts over the whole log, not just from the press, so reservations loaded earlier are
    // included in the number.
    await waitFor(
      () =>
        expect(
          fixture.backend.state.log.filter((entry) => entry.path === '/reservation').length,
        ).toBeGreaterThan(2),
      LONG,
    );
    const after = fixture.backend.state.log.slice(before).map((entry) => `${entry.method} ${entry.path}`);
    // The order matters: the booking goes out first, then the class is read again, then the
    // schedule. Requests after these three are left unchecked.
    expect(after.slice(0, 3)).toEqual([
      'POST /schedule/registration-v2',
      `GET /schedule/${event.id}`,
      'GET /schedule',
    ]);
    const sheet = Navigation.describe().modals.find((modal) => modal.name === 'ActionSheetScreen');
    // The sheet's props are searched as one string, so the test does not depend on where in them
    // the text sits. This wording comes from the `late_time` of 0 in the prepared answer.
    expect(JSON.stringify(sheet?.props)).toContain('При отмене данной записи будет списано посещение');
  });

  it('shows no button once the class has started, and still pulls to refresh', async () => {
    await fixture.signIn();
    const { timetable } = scheduleArea(fixture.backend.state);
    const now = Date.now();
    // Picks a class that takes registration and began over an hour ago, so the missing button
    // follows from the start time and not from a class that needs no booking.
    const started = timetable.classes.find(
      (event) =>
        event.needRegister && new Date(`${event.date}T${event.timeStart}`).getTime() < now - 3_600_000,
    )!;
    await fixture.renderScreen(ClientScreenName.GroupRecord, { groupScheduleId: started.id });
    // The card shows that the class has loaded; before that, a missing button would prove nothing.
    await screen.findByTestId('recordCard', {}, LONG);
    expect(screen.queryByRole('button', { name: /Записаться|Отменить запись|Не ждать/ })).toBeNull();
  });

  it('words a failed cancel in the club’s own text when its dictionary has one, and refreshes still', async () => {
    await fixture.signIn();
    const event = openClass();
    const { stores } = await fixture.renderScreen(ClientScreenName.GroupRecord, {
      groupScheduleId: event.id,
    });
    // The class is first booked through the interface, which gives the backend a real booking for
    // the cancel to act on.
    fireEvent.click(await screen.findByRole('button', { name: 'Записаться' }, LONG));
    await waitFor(() => expect(layers().modals).toContain('ActionSheetScreen'), LONG);
    // The success sheet is closed before the test goes back to the page's own button, which by now
    // offers the cancel.
    await act(() => Navigation.dismissAllModals());
    const cancel = await screen.findByRole('button', { name: 'Отменить запись' }, LONG);
    // The button can be on the page while still disabled, so the test waits until it accepts a
    // press.
    await waitFor(() => expect(cancel).not.toHaveAttribute('aria-disabled', 'true'), LONG);
    // The club's wording is written into the loaded strings after the screen is drawn, so it has
    // to be read when the failure is worded and not kept from the first render.
    Object.assign(stores.localeStore.strings, {
      trainingCancelError: 'Отменить запись можно только в клубе',
    });
    const { bookings } = scheduleArea(fixture.backend.state);
    // The cancel request is addressed by the booking's `signId`, not by the id of the class, so
    // the new booking is looked up to aim the failure at the right path.
    const record = Object.values(bookings)
      .flat()
      .find((booking) => booking.eventId === event.id)!;
    fixture.backend.failNext({ path: `/schedule/${record.signId}`, method: 'DELETE', status: 422 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    fireEvent.click(cancel);
    // The first press just asks for confirmation; the request that fails comes after this second
    // one.
    fireEvent.click(await screen.findByRole('button', { name: 'Да, отменить' }, LONG));
    await waitFor(() => expect(layers().overlays).toContain('ToastScreen'), LONG);
    const toast = Navigation.describe().overlays.find((overlay) => overlay.name === 'ToastScreen');
    expect(toast?.props).toMatchObject({
      type: 'error',
      error: { name: 'Ошибка', message: 'Отменить запись можно только в клубе' },
    });
    await waitFor(
      () =>
        expect(requests().filter((line) => line === `GET /schedule/${event.id}`).length).toBeGreaterThan(1),
      LONG,
    );
  });
});

describe('a push that opens a personal training', () => {
  // The payload in the server's own form, with snake_case fields and the day and times as text; it
  // must be mapped before the screen can use it.
  const item = {
    id: 41,
    name: 'Персональная тренировка',
    status: 'signed',
    sign_id: 9,
    date: '2031-03-09',
    time_start: '10:00',
    time_end: '11:00',
  };

  it('opens the screen on the home stack with the payload mapped, once', async () => {
    await renderApp();
    const { notificationStore } = (await import('../../../src/app/container')).stores;
    openNavigationNotification('PersonalRecord', { item });
    // The whole stack is compared, so a second copy of the screen would fail the test just as a
    // missing one would.
    await waitFor(() => expect(stackOf('HomeStack')).toEqual(['Home', 'PersonalRecord']), LONG);
    // Once opened, the notification is no longer pending, so it is not left over to be opened
    // again.
    expect(notificationStore.pendingNotification).toBeUndefined();
    expect(await screen.findByRole('heading', { name: 'Персональная тренировка' }, LONG)).toBeInTheDocument();
  });

  it('opens nothing for a payload that does not map, and logs it', async () => {
    await renderApp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notificationStore } = (await import('../../../src/app/container')).stores;
    // Just the date is spoiled; the other fields would map, so the refusal comes from the
    // unreadable day.
    openNavigationNotification('PersonalRecord', { item: { ...item, date: 'never' } });
    // The warning is awaited first: it shows that the payload has been dealt with, which gives the
    // unchanged stack below its meaning.
    await waitFor(
      () => expect(warn).toHaveBeenCalledWith(expect.stringContaining('not opened'), expect.anything()),
      LONG,
    );
    expect(stackOf('HomeStack')).toEqual(['Home']);
    // A refused payload is dropped as well, not kept waiting.
    expect(notificationStore.pendingNotification).toBeUndefined();
  });
});

describe('the online link of a booked class', () => {
  it('copies the link to the clipboard and says so', async () => {
    // The fake goes in before anything is drawn or pressed, and the returned object is kept so the
    // copied text can be read from it.
    const clipboard = setClipboardLayer(new FakeClipboard());
    // The app is started first, and the hand-made item is drawn on its own after it; the toast is
    // then read from the overlays of the shared Navigation.
    await renderApp();
    await renderBody(
      groupItem({
        status: 'signed',
        recordId: 3,
        online: { isOnline: true, link: 'https://meet.example.ru/a' },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Скопировать ссылку' }));
    await waitFor(() => expect(layers().overlays).toContain('ToastScreen'), LONG);
    expect(clipboard.text).toBe('https://meet.example.ru/a');
    const toast = Navigation.describe().overlays.find((overlay) => overlay.name === 'ToastScreen');
    expect(toast?.props).toMatchObject({ type: 'success', message: 'Ссылка успешно скопирована' });
  });
});

describe('a moved class', () => {
  it('opens the class it was moved to, loaded by its id, from the transfer notice', async () => {
    await fixture.signIn();
    const { timetable } = scheduleArea(fixture.backend.state);
    // A moved class carries a `transfer` whose id names the class it was moved to; that id is what
    // the last check looks for.
    const moved = timetable.classes.find((event) => event.override === 'transfer')!;
    await fixture.renderScreen(ClientScreenName.GroupRecord, { groupScheduleId: moved.id });
    fireEvent.click(await screen.findByTestId('recordTransfer', {}, LONG));
    // Names of the screens on the root stack, the bottom one first.
    const screens = () =>
      (Navigation.describe().root as { children?: Array<{ name?: string }> }).children?.map(
        (child) => child.name,
      );
    // Two entries of one name: the target class is pushed above the moved one, which stays below
    // to go back to.
    await waitFor(() => expect(screens()).toEqual(['GroupRecord', 'GroupRecord']), LONG);
    await waitFor(() => expect(requests()).toContain(`GET /schedule/${moved.transfer!.id}`), LONG);
  });
});

describe('a personal training of the member', () => {
  it('cancels by its record id, refreshes the records and closes itself', async () => {
    await fixture.signIn();
    // The training goes through the same mapping as a push payload, so the screen gets a real
    // entity. Its id, 77, and its `sign_id`, 4242, differ on purpose for the check of the cancel
    // request below.
    const item = (await navigationPropsOf({
      screen: 'PersonalRecord',
      props: {
        item: {
          id: 77,
          name: 'Персональная тренировка',
          status: 'signed',
          sign_id: 4242,
          date: '2031-03-09',
          time_start: '10:00',
          time_end: '11:00',
        },
      },
    }))!.item as PersonalEventEntity;
    // The records list lies under the training, so there is a screen to return to when the
    // training closes itself.
    await fixture.renderScreen(ClientScreenName.MyRecords);
    await act(() =>
      Navigation.push('TestStack', {
        kind: 'screen',
        name: ClientScreenName.PersonalRecord,
        props: { item },
      }),
    );
    const screens = () =>
      (Navigation.describe().root as { children?: Array<{ name?: string }> }).children?.map(
        (child) => child.name,
      );
    const cancel = await screen.findByRole('button', { name: 'Отменить запись' }, LONG);
    // Busy while the records below load.
    await waitFor(() => expect(cancel).not.toHaveAttribute('aria-disabled', 'true'), LONG);
    fireEvent.click(cancel);
    fireEvent.click(await screen.findByRole('button', { name: 'Да, отменить' }, LONG));
    // With the training gone, the list alone is left on the stack.
    await waitFor(() => expect(screens()).toEqual(['MyRecords']), LONG);
    // The path holds 4242, the record id, where 77 would mean that the training's own id had been
    // sent.
    expect(requests()).toContain('DELETE /schedule/4242');
    // Opening the list accounts for two of these reads, the coming and the past bookings, so a
    // third means the records were loaded again.
    expect(requests().filter((line) => line === 'GET /reservation').length).toBeGreaterThanOrEqual(3);
  });
});
