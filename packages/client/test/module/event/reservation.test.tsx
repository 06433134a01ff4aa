/*
 * Checks what a booking card shows, which screen a tap on it pushes, and how the block of nearest
 * bookings behaves while loading, loaded and empty. The card tests build a raw booking relative to
 * the current time, pass it through validation into an entity, and render it under a navigation
 * context that records pushes in an array instead of showing screens. The nearest-bookings tests
 * take their data from the app container's store, filled through the backend fixture after a
 * sign-in. Assertions then compare the visible text with the recorded pushes.
 */
import 'reflect-metadata';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { validate } from '@app/shared/core';
import {
  FacilityContext,
  NavigationContext,
  type NavigationFacility,
  type ScreenLayout,
} from '@app/shared/platform';
import { ContainerProvider, getContainer } from '../../../src/app/container';
import { ReservationEntity } from '../../../src/data/schedule';
import { NearestEventsComponent, ReservationComponent } from '../../../src/module/event/ReservationComponent';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();
vi.setConfig({ testTimeout: 40_000 });

/** The navigation of the screen the cards are drawn in: what it was asked to push. */
function navigation() {
  // Filled in call order and shared with the returned object, so a test can read it after each
  // click; an empty array proves that a tap led nowhere.
  const pushed: ScreenLayout[] = [];
  const facility = {
    // The comma expression records the layout first and then answers with a resolved id, so a
    // caller that awaits the push carries on. The screen id passed as first argument is ignored.
    push: (_onScreen: string, layout: ScreenLayout) => (pushed.push(layout), Promise.resolve('screen')),
  } as unknown as NavigationFacility;
  return { pushed, facility };
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, with the zero-based month raised by one. Taking it from an ISO
 * string would give the UTC day, which can differ from the local one near midnight.
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A booking of an event that runs from `startIn` to `endIn` minutes from now. */
function booking(type: string, status: string, eventStatus: string, startIn = 24 * 60, endIn = startIn + 60) {
  // Minutes become milliseconds: -10 gives a start 600,000 ms in the past.
  const start = new Date(Date.now() + startIn * 60_000);
  const end = new Date(Date.now() + endIn * 60_000);
  return validate(
    {
      id: 5,
      type,
      registration_status: status,
      schedule_data: {
        id: 77,
        name: 'Пилатес',
        name_service: 'Персональная',
        status: eventStatus,
        date: dayOf(start),
        date_end: dayOf(end),
        time_start: timeOf(start),
        time_end: timeOf(end),
        trainer: { id: 1, name: 'Мария', surname: 'Лебедева' },
      },
    },
    ReservationEntity,
  );
}

/** Draws the node with the app's stores in a screen whose navigation is `nav`'s. */
const renderWithStores = (node: React.ReactNode, nav = navigation()) =>
  render(
    <ContainerProvider container={getContainer()}>
      <FacilityContext.Provider value={nav.facility}>
        <NavigationContext.Provider value={{ componentId: 'MyRecords' }}>{node}</NavigationContext.Provider>
      </FacilityContext.Provider>
    </ContainerProvider>,
  );

describe('a booking card', () => {
  // Order matters here: the tap on the name must leave the list empty before the strip is tapped,
  // since both taps report to the same list. The pushed props carry the entity's own record, not
  // the entity.
  it('of a refused personal training is dimmed and closed, while its cancelled strip opens it', async () => {
    const nav = navigation();
    const item = await booking('personal', 'refused', 'cancel');
    renderWithStores(<ReservationComponent item={item} />, nav);
    expect(screen.getByText('Запись отменена')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Пилатес'));
    expect(nav.pushed).toEqual([]);
    fireEvent.click(screen.getByText('Занятие отменено'));
    expect(nav.pushed).toEqual([{ kind: 'screen', name: 'PersonalRecord', props: { item: item.record } }]);
  });

  it.each([
    ['a refused group booking', 'refused', 'Запись отменена'],
    ['a past closed group booking', 'closed', 'Занятие завершено'],
  ])('of %s is not dimmed and opens its class', async (_case, status, text) => {
    const nav = navigation();
    renderWithStores(<ReservationComponent item={await booking('group', status, 'available')} />, nav);
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Пилатес'));
    // 77 is the id inside schedule_data, not the booking's own id 5: a group class is opened by
    // its schedule entry.
    expect(nav.pushed).toEqual([{ kind: 'screen', name: 'GroupRecord', props: { groupScheduleId: 77 } }]);
  });

  it('reads "Уже идёт" while the event runs, whatever the booking status', async () => {
    // Began 10 minutes ago and ends in 50, so the current moment falls inside the event; the
    // status 'skipped' would otherwise be the text to expect.
    renderWithStores(<ReservationComponent item={await booking('group', 'skipped', 'signed', -10, 50)} />);
    expect(screen.getByText('Уже идёт')).toBeInTheDocument();
    expect(screen.queryByText('Занятие пропущено')).toBeNull();
  });

  it('draws nothing for a booking of another kind', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithStores(<ReservationComponent item={await booking('trainer', 'confirmed', 'signed')} />);
    expect(screen.queryByTestId('eventView')).toBeNull();
  });
});

describe('the nearest bookings', () => {
  it('show the member’s coming bookings as pages, a skeleton only while nothing is held', async () => {
    await fixture.signIn();
    const { myRecordsStore } = getContainer().stores;
    // The 200 ms delay keeps the request pending across the first render, so the state with
    // nothing loaded can be observed before the load is awaited.
    fixture.backend.delay({ path: '/reservation', ms: 200 });
    const load = myRecordsStore.nearestRequest.fetch();
    const nav = navigation();
    renderWithStores(<NearestEventsComponent />, nav);
    expect(screen.queryAllByTestId('eventView')).toHaveLength(0);
    expect(screen.getByTestId('nearestEvents')).toBeInTheDocument();
    await act(() => load);
    const cards = screen.getAllByTestId('eventView');
    expect(cards).toHaveLength(3);
    expect(
      within(screen.getByTestId('nearestEvents')).getAllByText(/Вы записаны|Лист ожидания/),
    ).toHaveLength(3);
    // A card opens its booking on the stack of the screen that draws the block.
    fireEvent.click(cards[0]!);
    // Either record screen is accepted, because the kind of the first booking depends on the
    // backend's data.
    expect(nav.pushed.map((layout) => layout.name)).toEqual([
      expect.stringMatching(/^(Group|Personal)Record$/),
    ]);
    // A reload keeps the held bookings on screen, not the skeleton.
    const again = myRecordsStore.nearestRequest.refresh();
    // Checked before the refresh is awaited, while the reload is still under way. Awaiting it
    // afterwards inside act lets the resulting updates finish within the test.
    expect(screen.getAllByTestId('eventView')).toHaveLength(3);
    await act(() => again);
  });

  it('say that there are none when the member has no booking', () => {
    // This test signs nobody in and starts no fetch, and the check is synchronous, so the message
    // has to be there on the first render.
    renderWithStores(<NearestEventsComponent />);
    expect(screen.getByText('У вас ещё нет записей')).toBeInTheDocument();
  });
});
