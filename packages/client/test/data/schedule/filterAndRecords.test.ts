/*
 * Drives the filter, records, group record and catalogue stores against a fake backend. Requests
 * pass through the app's shared `stores`, and the backend's log then shows which paths and queries
 * went out and how often. Delays, failures and settings are put into the backend before the
 * request that has to meet them. The exact counts hold only while each test starts with an empty
 * log and fresh stores. The member's records and bookings need a sign-in first, while filter
 * selections and the catalogue work without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginationType } from '@app/shared/core';
import { clearInteractionHandle, createInteractionHandle } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { ScheduleCatalogItemEntity } from '../../../src/data/schedule';
import { TrainerEntity } from '../../../src/data/trainer';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/**
 * The path must match exactly and the query is kept apart from it. Entries stay in the order they
 * were sent, so `at(-1)` is the latest request.
 */
const gets = (path: string) =>
  fixture.backend.state.log.filter((entry) => entry.method === 'GET' && entry.path === path);

async function signIn() {
  await fixture.signIn();
  await stores.authStore.init();
}

describe('the filter store', () => {
  it('keeps at most one age chip on', () => {
    const filter = stores.filterStore;
    // A function rather than a constant, so that each expectation reads the chips anew.
    const state = () => [filter.ageKidsFilterToggle.value, filter.ageAdultFilterToggle.value, filter.ageType];
    filter.toggleAgeFilter('kids');
    // Pressing the chip that is already on turns it off, which leaves no age type.
    filter.toggleAgeFilter('kids');
    expect(state()).toEqual([false, false, undefined]);
    filter.toggleAgeFilter('kids');
    filter.toggleAgeFilter('adult');
    expect(state()).toEqual([false, true, 'adult']);
    // No chip stands for 'other': the adult chip goes off and `ageType` becomes undefined instead
    // of taking the value.
    filter.toggleAgeFilter('other');
    expect(state()).toEqual([false, false, undefined]);
  });

  it('offers the settings’ known periods in key order and sends only those selected', async () => {
    // JavaScript lists integer-like keys in ascending order, so these read back as 1, 3, 7 however
    // they are written. The unknown 7 is left out with a warning.
    fixture.backend.state.settings.times = { '3': '17:00-23:00', '1': '07:00-12:00', '7': '00:00-07:00' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await stores.flavorSettingsStore.settingsRequest.fetch();
    const filter = stores.filterStore;
    expect(filter.periodCategories.map((period) => period.type)).toEqual(['1', '3']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Received unexpected TimeType: 7'));
    filter.togglePeriodSelection('3');
    // The settings have no period '2', so selecting it leaves no trace in `filterData`. The other
    // two are pressed as 3, then 1, but come out in the order of the periods.
    filter.togglePeriodSelection('2');
    filter.togglePeriodSelection('1');
    expect(filter.filterData.selectedInterval).toEqual([
      { time: '07:00-12:00', type: '1' },
      { time: '17:00-23:00', type: '3' },
    ]);
  });

  it('keeps selections in the order they were made', () => {
    const filter = stores.filterStore;
    // Trainings differ from periods here: 5 pressed before 2 stays before 2.
    filter.selectionEvents.toggle(5);
    filter.selectionEvents.toggle(2);
    filter.selectionTrainers.toggle(104);
    expect(filter.filterData).toEqual({
      selectedEvents: [5, 2],
      selectedTrainers: [104],
      selectedInterval: [],
      ageType: undefined,
    });
  });

  it('clears the selections and the shown tab’s search, keeping the age chip and the other search', async () => {
    vi.useFakeTimers();
    const filter = stores.filterStore;
    filter.setSearchText('йога');
    filter.setCategoryIndex(1);
    // The tab changes only after these 300 ms. The text set before belongs to the trainings, the
    // text set after it to the trainers.
    await vi.advanceTimersByTimeAsync(300);
    filter.setSearchText('анна');
    filter.toggleAgeFilter('kids');
    filter.selectionEvents.toggle(1);
    filter.selectionTrainers.toggle(101);
    filter.selectionTrainers.toggle(102);
    filter.togglePeriodSelection('1');

    filter.clear();
    // The trainers' tab is shown at this point, so only its search text is emptied.
    expect([filter.searchEventText, filter.searchTrainerText, filter.ageType]).toEqual(['йога', '', 'kids']);
    expect(stores.scheduleStore.isFilterEnabled).toBe(true);

    // Trainer 102 was selected before `clear`. Had the selection survived, this toggle would
    // switch it off rather than on.
    filter.selectionTrainers.toggle(102);
    filter.togglePeriodSelection('1');
    // Replaces the whole trainer selection: 102, toggled on again just above, is gone and 104 is
    // the only one left.
    filter.selectSingleTrainer(104);
    expect(filter.filterData).toEqual({
      selectedEvents: [],
      selectedTrainers: [104],
      selectedInterval: [],
      ageType: 'kids',
    });
  });

  it('switches the tab 300 ms after the last call, and the search text with it', async () => {
    vi.useFakeTimers();
    const filter = stores.filterStore;
    filter.setSearchText('пилатес');
    filter.setCategoryIndex(1);
    await vi.advanceTimersByTimeAsync(200);
    // At 200 ms this call replaces the pending switch to tab 1. By 499 ms that first switch would
    // long have happened, yet the trainings' tab is still shown.
    filter.setCategoryIndex(0);
    await vi.advanceTimersByTimeAsync(299);
    expect(filter.isEventCategory).toBe(true);
    filter.setCategoryIndex(1);
    await vi.advanceTimersByTimeAsync(299);
    expect(filter.searchText).toBe('пилатес');
    // The third call came at 499 ms, so the tab changes at 799 ms and not a millisecond earlier.
    // The trainers' tab has had no search yet, hence the undefined text.
    await vi.advanceTimersByTimeAsync(1);
    expect([filter.isEventCategory, filter.searchText]).toEqual([false, undefined]);
  });

  it('searches trainings and trainers by name; blanks filter nothing', async () => {
    const filter = stores.filterStore;
    await filter.eventsRequest.fetch();
    filter.setSearchText('   ');
    expect(filter.filteredEvents).toHaveLength(14);
    // The leading space and the capitals are ignored, and the match may lie inside the name, as in
    // 'Онлайн-йога'.
    filter.setSearchText(' ЙОГ');
    expect(filter.filteredEvents.map((event) => event.name)).toEqual(['Йога', 'Онлайн-йога']);

    // The trainer list is the trainers area's; its service answers with two trainers here.
    const trainer = (id: number, name: string, surname: string) =>
      Object.assign(new TrainerEntity(), { id, name, lastname: surname });
    vi.spyOn(stores.trainerListStore.service, 'fetchTrainerList').mockResolvedValue([
      trainer(101, 'Анна', 'Ковалёва'),
      trainer(104, 'Игорь', 'Волков'),
    ]);
    await stores.trainerListStore.trainerListRequest.fetch();
    // The clock is faked only after both lists are loaded, so no request has to finish on stopped
    // timers.
    vi.useFakeTimers();
    filter.setCategoryIndex(1);
    await vi.advanceTimersByTimeAsync(300);
    // Found through the surname 'Волков', so the search covers more than the first name.
    filter.setSearchText('волк');
    expect(filter.filterTrainer.map((item) => item.id)).toEqual([104]);
    expect(filter.searchText).toBe('волк');
    // The trainings keep their own search text ' ЙОГ' while the other tab is searched, hence still
    // two of the fourteen.
    expect(filter.filteredEvents).toHaveLength(2);
  });

  it('loads the trainings and trainers on signing in, once the running interactions end', async () => {
    // Signed out, even two calls load nothing; the second one must not double the loads counted at
    // the end.
    await stores.filterStore.init();
    await stores.filterStore.init();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(gets('/schedule/trainings')).toHaveLength(0);

    // The handle has to be open before the sign-in. It holds the loads back until it is cleared,
    // although the member is already signed in.
    const handle = createInteractionHandle();
    await signIn();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(gets('/schedule/trainings')).toHaveLength(0);
    clearInteractionHandle(handle);
    await vi.waitFor(() => expect(stores.filterStore.eventsRequest.value).toHaveLength(14));
    // One live subscription: one load of each list.
    expect(gets('/schedule/trainings')).toHaveLength(1);
    expect(gets('/trainer')).toHaveLength(1);
  });
});

describe('the member’s records', () => {
  it('page the coming and past lists by ten from page 0 up to the first empty page', async () => {
    await signIn();
    const records = stores.myRecordsStore;
    await records.pastRequest.refresh();
    await records.pastRequest.loadNextPage();
    // Sends nothing: page 1 came back empty and ended the list, so three calls make two requests.
    // Page 0 held fewer than ten records, but that alone did not count as the end.
    await records.pastRequest.loadNextPage();
    const pages = gets('/reservation').map((entry) => entry.query);
    expect(pages).toEqual([
      { page: '0', expired: 'true', pageSize: '10' },
      { page: '1', expired: 'true', pageSize: '10' },
    ]);
    expect(records.pastRequest.type).toBe(PaginationType.FULL_DATA);
    // Newest first. Two of the member's past classes may start at the same time (parallel classes
    // of the day), so only the order of their times is the list's.
    const past = records.pastRequest.items;
    expect(past.map((item) => item.status).sort()).toEqual(['closed', 'late_cancel', 'skipped']);
    const times = past.map((item) => item.reservationDate!.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));

    await records.nearestRequest.fetch();
    // The nearest list is not paged and asks for `active_records`, while the active list below is
    // paged and does not send that flag.
    expect(gets('/reservation').at(-1)!.query).toEqual({ available: 'true', active_records: 'true' });
    await records.activeRequest.refresh();
    expect(gets('/reservation').at(-1)!.query).toEqual({ page: '0', available: 'true', pageSize: '10' });
  });

  it('refresh all three at once; a failing past list rejects while the others land', async () => {
    await signIn();
    const records = stores.myRecordsStore;
    const service = records.scheduleService;
    // Bound before the spy replaces the method; taken afterwards, it would be the mock and call
    // itself without end.
    const fetchMyRecords = service.fetchMyRecords.bind(service);
    vi.spyOn(service, 'fetchMyRecords').mockImplementation((query, ignoreCache) =>
      query.expired ? Promise.reject(new Error('past failed')) : fetchMyRecords(query, ignoreCache),
    );
    await expect(records.onRefresh()).rejects.toThrow('past failed');
    // `onRefresh` rejects as soon as the past list fails, when the other two may still be on their
    // way, so their results are waited for.
    await vi.waitFor(() => expect(records.nearestRequest.value).toHaveLength(3));
    await vi.waitFor(() => expect(records.activeRequest.items).toHaveLength(3));
    expect(records.pastRequest.error?.message).toBe('past failed');
    // The failure stays on the past list's own request and is not passed on as the error of the
    // whole store.
    expect(records.error).toBeUndefined();
  });

  it('are loading while only the past list loads, and are empty after a sign-out', async () => {
    await signIn();
    const records = stores.myRecordsStore;
    await records.onRefresh();
    fixture.backend.delay({ path: '/reservation', ms: 100 });
    const past = records.pastRequest.loadNextPage();
    // Read while the delayed reply is pending. `onRefresh` has finished, so only the past list can
    // account for the loading state.
    expect(records.isLoading).toBe(true);
    await past;
    // Signing out resets the single request to undefined and the two paged ones to empty lists.
    await stores.authStore.logout('test');
    expect([records.nearestRequest.value, records.activeRequest.items, records.pastRequest.items]).toEqual([
      undefined,
      [],
      [],
    ]);
  });
});

describe('a group record', () => {
  it('loads a class with expired 1, books it and cancels it by its record id', async () => {
    await signIn();
    const group = stores.groupRecordStore;
    const { timetable, bookings } = (await import('@app/fake-backend')).scheduleArea(fixture.backend.state);
    const now = Date.now();
    // The demo member's own bookings are seeded around the hour of the run: a class of theirs is
    // "signed", not "available".
    const theirs = new Set(
      Object.values(bookings)
        .flat()
        .map((booking) => booking.eventId),
    );
    // Picks a class that must read as 'available': not booked by the member, free of charge, not
    // overridden, with a place left, starting more than an hour (3,600,000 ms) from now and
    // already open for booking. `timeOpen` has a space between date and time, which becomes the
    // 'T' of the ISO form before parsing.
    const target = timetable.classes.find(
      (event) =>
        !theirs.has(event.id) &&
        event.payed === 'free' &&
        event.override === undefined &&
        event.recordsTaken < event.recordsLimit &&
        new Date(`${event.date}T${event.timeStart}`).getTime() > now + 3_600_000 &&
        new Date(`${event.timeOpen.replace(' ', 'T')}`).getTime() < now,
    )!;
    await group.fullScheduleRequest.fetch(target.id);
    expect(gets(`/schedule/${target.id}`)[0]!.query).toEqual({ expired: '1' });
    expect(group.fullScheduleRequest.value(target.id)?.status).toBe('available');

    const answer = await group.createGroupRecordRequest.fetch(target.id);
    expect(answer.registrationInfo).toEqual({ late_time: 120 });
    expect(fixture.backend.state.log.at(-1)!.body).toEqual({ schedule_id: String(target.id) });
    // The class is loaded again because its stored value predates the booking. This reply also
    // carries the record id needed to cancel.
    const booked = await group.fullScheduleRequest.refresh(target.id);
    expect(booked.status).toBe('signed');

    // Takes the id of the record, not that of the class; the path of the DELETE request ends with
    // it.
    await group.cancelRecordRequest.fetch(booked.recordId!);
    expect(fixture.backend.state.log.find((entry) => entry.method === 'DELETE')!.path).toBe(
      `/schedule/${booked.recordId}`,
    );
    expect((await group.fullScheduleRequest.refresh(target.id)).status).toBe('available');

    group.clear();
    expect([group.fullScheduleRequest.value(target.id), group.createGroupRecordRequest.value]).toEqual([
      undefined,
      undefined,
    ]);
    // `clear` forgets the values on show but leaves the cache entry of the class in place.
    expect(group.fullScheduleRequest.cache.has(target.id)).toBe(true);
  });
});

describe('the buy-to-book catalogue', () => {
  it('lists each category’s title before its items', async () => {
    const activity = stores.recordActivityStore;
    // `fetch` takes no argument, so the training has to be set first; its id becomes the last part
    // of the path.
    activity.setScheduleId(11);
    await activity.fetchScheduleCatalog.fetch();
    // The list mixes plain strings, the category titles, with item entities: two titles and four
    // items make the six entries.
    const entries = activity.items.map((entry) => (typeof entry === 'string' ? entry : entry.name));
    expect(entries).toEqual([
      'Абонементы',
      'Безлимит на 12 месяцев',
      'Безлимит по подписке',
      'Разовые посещения',
      'Гостевой визит',
      'Разовое посещение',
    ]);
    expect(activity.items[1]).toBeInstanceOf(ScheduleCatalogItemEntity);
    expect(gets('/schedule/catalog/11')).toHaveLength(1);
  });

  it('never offers the items of another training when the new one fails to load', async () => {
    const activity = stores.recordActivityStore;
    activity.setScheduleId(11);
    await activity.fetchScheduleCatalog.fetch();
    activity.setScheduleId(1);
    fixture.backend.failNext({ path: '/schedule/catalog/1' });
    await expect(activity.fetchScheduleCatalog.fetch()).rejects.toMatchObject({ status: 500 });
    // The six items loaded for training 11 must not show under training 1, whose own request
    // failed.
    expect(activity.items).toEqual([]);
    // Going back needs no new request, since the items loaded for 11 are still held under that id.
    activity.setScheduleId(11);
    expect(activity.items).toHaveLength(6);
  });

  it('survives a sign-out', async () => {
    await signIn();
    stores.recordActivityStore.setScheduleId(11);
    await stores.recordActivityStore.fetchScheduleCatalog.fetch();
    await stores.authStore.logout('test');
    // The catalogue stays when the member leaves, in contrast to the member's records, which are
    // emptied.
    expect(stores.recordActivityStore.items).toHaveLength(6);
  });
});
