import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePattern, dateToString, root } from '@app/shared/core';
import { Navigation, NavigationContext, NavigationRoot } from '@app/shared/platform';
import { ContainerProvider, getContainer } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import {
  dayHighlight,
  initialDayIndex,
  pagerProgress,
  weekdayIndex,
} from '../../../src/module/schedule/component/dayHighlight';
import { highlightOf } from '../../../src/module/schedule/component/ScheduleDayComponent';
import { ScheduleWeekComponent } from '../../../src/module/schedule/component/ScheduleWeekComponent';
import { backendFixture } from '../../app/backendFixture';

/** The day pager's scroll reports, as the week last handed them: a test moves the pages through them. */
let pagerScroll: ((event: { nativeEvent: { position: number; offset: number } }) => void) | undefined;
vi.mock('@app/shared/platform', async (original) => {
  const real = await original<typeof import('@app/shared/platform')>();
  const { createElement, forwardRef } = await import('react');
  type Props = Parameters<typeof real.PagerView>[0];
  type PagerViewHandle = import('@app/shared/platform').PagerViewHandle;
  return {
    ...real,
    PagerView: forwardRef<PagerViewHandle, Props>(function ReportedPager(props, ref) {
      pagerScroll = props.onPageScroll;
      return createElement(real.PagerView, { ...props, ref });
    }),
  };
});

const fixture = backendFixture();
/** A loaded machine draws a day of cards slowly. */
const LONG = { timeout: 10_000 };
vi.setConfig({ testTimeout: 40_000 });
/** The day loads a test started, each answered and handled before the next test or the file's end. */
async function settleDayLoads() {
  const stores = getContainer().stores;
  await waitFor(() => {
    expect(fixture.backend.state.log.filter((entry) => entry.status === 0)).toEqual([]);
    expect(stores.scheduleStore.scheduleRequest.isLoading).toBe(false);
  }, LONG);
  // The answers' own continuations run before the backend may close.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
afterEach(async () => {
  await settleDayLoads();
  Navigation.reset();
});

const today = (() => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
})();
const weekFrom = (monday: Date) =>
  Array.from(
    { length: 7 },
    (_, index) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index),
  );
const mondayOf = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - weekdayIndex(date));
/** The days of the week whose schedule was asked for (pages of earlier tests may still be loading theirs). */
const requestedDays = (week: Date[]) =>
  [
    ...new Set(
      fixture.backend.state.log
        .filter((entry) => entry.method === 'GET' && entry.path === '/schedule')
        .map((entry) => String(entry.query.dateFrom))
        .filter((day) => week.some((date) => dateToString(date) === day)),
    ),
  ].sort();

async function renderWeek(props: {
  week: Date[];
  isActiveWeek?: boolean;
  isCurrentWeek?: boolean;
  isWeekInPast?: boolean;
}) {
  await fixture.signIn();
  const container = getContainer();
  await container.stores.authStore.init();
  await container.stores.scheduleStore.init();
  registerScreens();
  Navigation.registerComponent('Week', () => () => (
    <NavigationContext.Provider value={{ componentId: 'week' }}>
      <ContainerProvider container={container}>
        <ScheduleWeekComponent
          week={props.week}
          isActiveWeek={props.isActiveWeek ?? true}
          isCurrentWeek={props.isCurrentWeek ?? false}
          isWeekInPast={props.isWeekInPast ?? false}
        />
      </ContainerProvider>
    </NavigationContext.Provider>
  ));
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({
      kind: 'stack',
      id: 'ScheduleStack',
      children: [{ kind: 'screen', id: 'week', name: 'Week' }],
    }),
  );
  return container.stores;
}

describe('the week of days', () => {
  it('starts the current week on today, selects it and builds today’s page with its neighbours', async () => {
    const week = weekFrom(mondayOf(today));
    const stores = await renderWeek({ week, isCurrentWeek: true });
    const index = weekdayIndex(today);
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(today));
    const built = week.filter((_, day) => Math.abs(day - index) <= 1).map(dateToString);
    await waitFor(() => expect(requestedDays(week)).toEqual(built), LONG);
  });

  it.each([
    ['a past week', { isWeekInPast: true }, 6],
    ['a future week', {}, 0],
  ])('starts %s on its day %s', async (_case, flags, day) => {
    const week = weekFrom(
      mondayOf(
        new Date(
          today.getFullYear(),
          today.getMonth(),
          today.getDate() + ('isWeekInPast' in flags ? -7 : 14),
        ),
      ),
    );
    const stores = await renderWeek({ week, ...flags });
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(week[day]!));
  });

  it('chooses the day under the moving pages: the day before as a drag back starts, the old one when it springs back', async () => {
    const week = weekFrom(mondayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7)));
    const stores = await renderWeek({ week, isWeekInPast: true });
    const selected = () => stores.scheduleStore.selectedDateId;
    expect(selected()).toBe(dateToString(week[6]!));
    // A drag back from Sunday: Saturday's page is at the left edge at once.
    act(() => pagerScroll!({ nativeEvent: { position: 5, offset: 0.96 } }));
    expect(selected()).toBe(dateToString(week[5]!));
    // Let go short: the pages spring back to Sunday.
    act(() => pagerScroll!({ nativeEvent: { position: 6, offset: 0 } }));
    expect(selected()).toBe(dateToString(week[6]!));
  });

  it('chooses the next day only once a swipe on has completed', async () => {
    const week = weekFrom(mondayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14)));
    const stores = await renderWeek({ week });
    act(() => pagerScroll!({ nativeEvent: { position: 0, offset: 0.7 } }));
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(week[0]!));
    act(() => pagerScroll!({ nativeEvent: { position: 1, offset: 0 } }));
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(week[1]!));
  });

  it('leaves the selection alone while another week is shown', async () => {
    const week = weekFrom(mondayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7)));
    const stores = await renderWeek({ week, isActiveWeek: false });
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(new Date()));
  });

  it('jumps to a pressed day, selects it and builds it with its neighbours', async () => {
    const week = weekFrom(mondayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7)));
    const stores = await renderWeek({ week });
    await waitFor(
      () => expect(requestedDays(week)).toEqual([week[0], week[1]].map((date) => dateToString(date!))),
      LONG,
    );
    fireEvent.click(screen.getByTestId(`day=${week[4]!.toISOString()}`));
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(week[4]!));
    await waitFor(
      () => expect(requestedDays(week)).toEqual([0, 1, 3, 4, 5].map((day) => dateToString(week[day]!))),
      LONG,
    );
  });

  it('draws again only the day cells whose selection changed, not the week row, when a day is pressed and built', async () => {
    const week = weekFrom(mondayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7)));
    await renderWeek({ week });
    await waitFor(() => expect(requestedDays(week)).toHaveLength(2), LONG);
    // Each day cell writes its weekday once per drawing.
    const format = vi.spyOn(root.localeStore, 'format');
    const cellsDrawn = () =>
      format.mock.calls
        .filter(([, pattern]) => pattern === DatePattern.WEEK_SHORT)
        .map(([date]) => week.findIndex((day) => day.getTime() === (date as Date).getTime()));
    fireEvent.click(screen.getByTestId(`day=${week[4]!.toISOString()}`));
    await waitFor(() => expect(requestedDays(week)).toHaveLength(5), LONG);
    // The pages around the pressed day are built, and those around the first day leave, a frame apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect([...new Set(cellsDrawn())].sort()).toEqual([0, 4]);
    format.mockRestore();
  });

  it('dims the days before today, which stay pressable', async () => {
    const week = weekFrom(mondayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7)));
    const stores = await renderWeek({ week, isWeekInPast: true });
    const cell = screen.getByTestId(`day=${week[2]!.toISOString()}`);
    expect(getComputedStyle(cell).opacity).toBe('0.5');
    fireEvent.click(cell);
    expect(stores.scheduleStore.selectedDateId).toBe(dateToString(week[2]!));
  });
});

describe('the cell highlight', () => {
  it.each([
    [2, 2, 0, 1],
    [2, 2, 0.3, 0.7],
    [3, 2, 0.3, 0.3],
    [4, 2, 0.3, 0],
    [1, 2, 0.3, 0],
    [0, 5, 0.5, 0],
  ])('of day %s at position %s and offset %s is %s', (index, position, offset, lit) => {
    expect(dayHighlight(index, position, offset)).toBeCloseTo(lit);
    const animated = highlightOf(index, new Animated.Value(position), new Animated.Value(offset));
    expect((animated as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(lit);
  });

  it('reads a page offset above 1 as a page and a fraction', () => {
    expect(pagerProgress(2, 0.25)).toEqual({ position: 2, offset: 0.25 });
    expect(pagerProgress(2, 3.5)).toEqual({ position: 3, offset: 0.5 });
  });

  it.each([
    [true, false, 3, 6],
    [false, true, 3, 3],
    [false, false, 3, 0],
  ])('starts a week in the past %s, current %s, today %s on day %s', (past, current, day, start) => {
    expect(initialDayIndex(past, current, day)).toBe(start);
  });
});
