/*
 * Draws one day's schedule page in a one-screen navigation stack over the fake backend and checks
 * what the member sees: skeleton, cards, empty text or error. Most tests go through `renderDay`,
 * which signs in unless told that the stores are already prepared. Cached days, failures and
 * replaced classes are set up before drawing, because the page starts from what the stores and
 * backend hold then. Evidence comes from the DOM, the backend's request log and the commits that
 * React's Profiler reports.
 */
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateToString } from '@app/shared/core';
import { scheduleArea } from '@app/fake-backend';
import { Navigation, NavigationContext, NavigationRoot } from '@app/shared/platform';
import { ContainerProvider, getContainer } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { SchedulePageComponent } from '../../../src/module/schedule/component/SchedulePageComponent';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();
/** A loaded machine draws a day of cards slowly. */
const LONG = { timeout: 10_000 };
// One test may hold several waits of up to 10 seconds: the filter test has three, so it can need
// 30 seconds before its last one gives up.
vi.setConfig({ testTimeout: 40_000 });
// The navigation root outlives a rendered tree, so a stack left by one test would still be there
// for the next.
afterEach(() => Navigation.reset());

const startOfDay = (offset: number) => {
  const now = new Date();
  // The Date constructor carries days over month ends, so offset 1 on 31 January gives 1 February.
  // The result is local midnight even across a clock change, which adding 24 hours would not
  // ensure.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * Reads the log afresh on each call, so a test that empties the log counts only what is sent
 * afterwards.
 */
const scheduleGets = () =>
  fixture.backend.state.log.filter((entry) => entry.method === 'GET' && entry.path === '/schedule');

/** The day page drawn on a screen of a stack, as the schedule tab draws it. */
async function signedIn() {
  await fixture.signIn();
  const container = getContainer();
  await container.stores.authStore.init();
  await container.stores.scheduleStore.init();
  return container;
}

interface DayOptions {
  /**
   * True by default. Pass false after calling `signedIn` yourself, so that the stores are not
   * initialised again over the state the test prepared.
   */
  init?: boolean;
  /** More days drawn beside it. */
  also?: Date[];
  /** Told of each commit of a day's page, by the day's id. */
  onRender?: ProfilerOnRenderCallback;
}

async function renderDay(date: Date, { init = true, also = [], onRender = () => {} }: DayOptions = {}) {
  const container = init ? await signedIn() : getContainer();
  registerScreens();
  // The day string is both key and Profiler id: `onRender` can tell the pages apart, and the days
  // drawn together must differ.
  const profiled = (day: Date) => (
    <Profiler key={dateToString(day)} id={dateToString(day)} onRender={onRender}>
      <SchedulePageComponent date={day} />
    </Profiler>
  );
  Navigation.registerComponent('DayPage', () => () => (
    <NavigationContext.Provider value={{ componentId: 'day' }}>
      <ContainerProvider container={container}>{[date, ...also].map(profiled)}</ContainerProvider>
    </NavigationContext.Provider>
  ));
  const view = render(<NavigationRoot browserBack={false} />);
  // The stack is set only after the root is mounted, and inside `act`, so the page's first effects
  // have run when this returns. The screen's id matches the `componentId` given through the
  // context.
  await act(() =>
    Navigation.setRoot({
      kind: 'stack',
      id: 'ScheduleStack',
      children: [{ kind: 'screen', id: 'day', name: 'DayPage' }],
    }),
  );
  return { ...view, stores: container.stores };
}

describe('a day page', () => {
  it('loads its day once, shows a skeleton meanwhile, then the classes as cards', async () => {
    const day = startOfDay(1);
    await renderDay(day);
    expect(screen.getByTestId('schedulePageSkeleton')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('eventView').length).toBeGreaterThan(0), LONG);
    // Comparing the whole list checks two things: the right day was asked for, and it was asked
    // for exactly once.
    expect(scheduleGets().map((entry) => entry.query.dateFrom)).toEqual([dateToString(day)]);
  });

  it('shows a cached day at once, without a request', async () => {
    const day = startOfDay(1);
    const { stores } = await signedIn();
    await stores.scheduleStore.scheduleRequest.fetch(dateToString(day), stores.filterStore.filterData);
    // Selecting the day matters here: the next test leaves it unselected and finds fewer cards
    // than classes right after drawing.
    stores.scheduleStore.dateSelection.setSelected(day);
    // Drops the requests made by the preparation, so the zero expected below speaks of the page
    // alone.
    fixture.backend.state.log.length = 0;
    await renderDay(day, { init: false });
    expect(screen.queryByTestId('schedulePageSkeleton')).toBeNull();
    expect(screen.getAllByTestId('eventView').length).toBeGreaterThan(0);
    expect(scheduleGets()).toHaveLength(0);
  });

  it('beside the selected day, draws its cards after its first frame and never shows the day as empty', async () => {
    const day = startOfDay(1);
    const { stores } = await signedIn();
    await stores.scheduleStore.scheduleRequest.fetch(dateToString(day), stores.filterStore.filterData);
    const classes = stores.scheduleStore.scheduleIdsByDay.get(dateToString(day))!.length;
    // With a single class, "fewer cards than classes" below could only mean no cards at all.
    expect(classes).toBeGreaterThan(1);
    const seen: number[] = [];
    const emptyShown = () => screen.queryByText(/^Занятий на .* не найдено$/) !== null;
    let everEmpty = false;
    await renderDay(day, {
      init: false,
      onRender: () => {
        // The Profiler calls back once the commit has changed the DOM, so this counts the cards of
        // each drawing in turn.
        seen.push(screen.queryAllByTestId('eventView').length);
        // Once true it stays true, so an empty text shown for a single commit is still caught.
        everEmpty ||= emptyShown();
      },
    });
    expect(screen.queryByTestId('schedulePageSkeleton')).toBeNull();
    expect(screen.queryAllByTestId('eventView').length).toBeLessThan(classes);
    // Waits for at most three cards, as a long list may hold back its later rows: 2 classes need 2
    // cards, 10 need 3.
    await waitFor(() => expect(seen.at(-1)).toBeGreaterThanOrEqual(Math.min(classes, 3)), LONG);
    expect(everEmpty || emptyShown()).toBe(false);
  });

  it('names a day without classes', async () => {
    await renderDay(new Date(2031, 0, 5));
    await waitFor(
      () => expect(screen.getByText('Занятий на 5 января 2031 не найдено')).toBeInTheDocument(),
      LONG,
    );
  });

  it('opens a coming class and keeps a started one closed', async () => {
    const today = startOfDay(0);
    const todayId = dateToString(today);
    const area = scheduleArea(fixture.backend.state);
    const template = area.timetable.classes.find((event) => event.override === undefined)!;
    // Replaced before drawing, so the page's own request returns just these two. A class starting
    // at 00:00 has begun whatever hour the test runs.
    area.timetable.classes = [
      {
        ...template,
        id: 1,
        name: 'Утренняя йога',
        date: todayId,
        dateEnd: undefined,
        timeStart: '00:00',
        timeEnd: '00:30',
      },
      {
        ...template,
        id: 2,
        name: 'Вечерняя йога',
        date: todayId,
        dateEnd: undefined,
        timeStart: '23:58',
        timeEnd: '23:59',
      },
    ];
    await renderDay(today);
    await waitFor(() => expect(screen.getAllByTestId('eventView')).toHaveLength(2), LONG);
    fireEvent.click(screen.getByText('Утренняя йога'));
    fireEvent.click(screen.getByText('Вечерняя йога'));
    // `toMatchObject` also compares array lengths, so a single pushed screen with id 2 proves that
    // the click on the started class opened nothing.
    await waitFor(
      () =>
        expect(Navigation.describe().root).toMatchObject({
          children: [{ name: 'DayPage' }, { name: 'GroupRecord', props: { groupScheduleId: 2 } }],
        }),
      LONG,
    );
  });

  it('shows a day that failed as an error with a retry, which loads it', async () => {
    fixture.backend.failNext({ path: '/schedule' });
    await renderDay(startOfDay(3));
    await waitFor(() => expect(screen.getByTestId('schedulePageError')).toBeInTheDocument(), LONG);
    expect(screen.queryByTestId('emptySchedule')).toBeNull();
    fireEvent.click(within(screen.getByTestId('schedulePageError')).getByText('Обновить'));
    await waitFor(() => expect(screen.getAllByTestId('eventView').length).toBeGreaterThan(0), LONG);
  });

  it('shows the error, not an empty day, when built while an earlier day’s error stands', async () => {
    const { stores } = await signedIn();
    fixture.backend.failNext({ path: '/schedule' });
    // The rejection is swallowed so the test can go on, while the failure stays in the request
    // that the pages share.
    await stores.scheduleStore.scheduleRequest
      .fetch(dateToString(startOfDay(5)), stores.filterStore.filterData)
      .catch(() => undefined);
    fixture.backend.state.log.length = 0;
    await renderDay(startOfDay(4), { init: false });
    await waitFor(() => expect(screen.getByTestId('schedulePageError')).toBeInTheDocument(), LONG);
    // The page for day 4 shows the error left by day 5 without sending a request of its own.
    expect(scheduleGets()).toHaveLength(0);
  });

  it('loads its day again under a new filter', async () => {
    const day = startOfDay(1);
    const { stores } = await renderDay(day);
    await waitFor(() => expect(screen.getAllByTestId('eventView').length).toBeGreaterThan(0), LONG);
    const kidsOnly = scheduleArea(fixture.backend.state).timetable.classes.filter(
      (event) => event.date === dateToString(day) && event.ageType === 'kids',
    );
    act(() => stores.filterStore.toggleAgeFilter('kids'));
    await waitFor(() => expect(scheduleGets().at(-1)!.query.ageType).toBe('kids'), LONG);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so a day
    // without kids' classes passes too.
    await waitFor(() => expect(screen.queryAllByTestId('eventView')).toHaveLength(kidsOnly.length), LONG);
  });

  it('is not drawn again while the selection moves between other days', async () => {
    const days = [startOfDay(1), startOfDay(2)];
    const updates: string[] = [];
    const { stores } = await renderDay(days[0]!, {
      also: [days[1]!],
      onRender: (id, phase) => phase !== 'mount' && updates.push(id),
    });
    await waitFor(() => expect(screen.getAllByTestId('eventView').length).toBeGreaterThan(0), LONG);
    await waitFor(() => expect(stores.scheduleStore.scheduleRequest.isLoading).toBe(false), LONG);
    // The lists build their rows beyond the screen in steps a frame apart: wait until the pages are quiet.
    for (let seen = -1; seen !== updates.length;) {
      // Starting from -1 forces at least one pause. If 4 updates become 6 during a pause, another
      // follows, until 300 ms bring none.
      seen = updates.length;
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    // Emptied in place, since `onRender` keeps pushing to this same array.
    updates.length = 0;
    for (const offset of [3, 4, 5])
      act(() => stores.scheduleStore.dateSelection.setSelected(startOfDay(offset)));
    // Gives any delayed drawing time to appear before the list is expected to be empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(updates).toEqual([]);
    // Selected, a page is drawn again: it scrolls itself to the first class not ended.
    act(() => stores.scheduleStore.dateSelection.setSelected(days[1]!));
    await waitFor(() => expect(updates).toContain(dateToString(days[1]!)), LONG);
    expect(updates).not.toContain(dateToString(days[0]!));
  });
});
