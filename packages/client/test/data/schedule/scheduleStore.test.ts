/*
 * Tests the schedule store against the fake backend, from the query it sends to the two maps it
 * fills: event ids by day, and one entity per event id. A test loads a day, changes the filter,
 * the timetable, the club or a booking, and then compares maps and request log with what they
 * were. `signedIn` comes first in the tests that use the store, because filter changes empty it
 * only for a signed-in member. Timetable days are offsets from the current date, and the log is
 * emptied wherever only later requests should count.
 */
import { describe, expect, it, vi } from 'vitest';
import { dateToString, serializeQuery } from '@app/shared/core';
import { demoTrainers, scheduleArea, type TimetableClass } from '@app/fake-backend';
import { getContainer, stores } from '../../../src/app/container';
import { scheduleQuery, type FilterData } from '../../../src/data/schedule';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/**
 * Looked up on each call, so that edits such as replacing `timetable.classes` go to the state of
 * the backend in use.
 */
const area = () => scheduleArea(fixture.backend.state);
const dayOf = (offset: number) => {
  const now = new Date();
  // `Date` carries an overflowing day into the next month: 31 January plus 1 is 32 January, read
  // as 1 February. Adding 24 hours instead could miss the day when the clocks change.
  return dateToString(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
/**
 * Compares the starting day only, so a class running past midnight is not found under its second
 * day.
 */
const classesOn = (day: string) => area().timetable.classes.filter((event) => event.date === day);
const scheduleGets = () =>
  fixture.backend.state.log.filter((entry) => entry.method === 'GET' && entry.path === '/schedule');

async function signedIn() {
  await fixture.signIn();
  await stores.authStore.init();
  // Comes after the sign-in and the auth store; this call sets up the subscription that reacts to
  // filter changes.
  await stores.scheduleStore.init();
  return stores.scheduleStore;
}

describe('the schedule query', () => {
  const full: FilterData = {
    selectedEvents: [3, 1],
    selectedTrainers: [104],
    selectedInterval: [
      { time: '07:00-12:00', type: '1' },
      { time: '17:00-23:00', type: '3' },
    ],
    ageType: 'kids',
  };

  it.each([
    [
      { selectedEvents: [], selectedTrainers: [], selectedInterval: [] },
      'dateFrom=2026-12-30&dateTo=2026-12-30&all=1',
    ],
    [
      full,
      'dateFrom=2026-12-30&dateTo=2026-12-30&all=1&training%5B%5D=3&training%5B%5D=1&trainer%5B%5D=104' +
        '&period%5B%5D=1&period%5B%5D=3&ageType=kids',
    ],
  ])('of %j is %s', (filter, text) => {
    // `%5B%5D` is an encoded `[]`, and a list repeats its key for each value. Empty lists and a
    // missing age type are left out, and a period is sent as its type, not its hours.
    expect(serializeQuery(scheduleQuery('2026-12-30', filter))).toBe(text);
  });

  it('reaches the backend in that order and form', async () => {
    await signedIn();
    await stores.scheduleStore.scheduleRequest.fetch(dayOf(0), full);
    const { query } = scheduleGets().at(-1)!;
    // Compared as entries because object equality ignores the order of keys. The backend reads the
    // keys without brackets, numbers as text, and a list of one still as a list.
    expect(Object.entries(query)).toEqual([
      ['dateFrom', dayOf(0)],
      ['dateTo', dayOf(0)],
      ['all', '1'],
      ['training', ['3', '1']],
      ['trainer', ['104']],
      ['period', ['1', '3']],
      ['ageType', 'kids'],
    ]);
  });
});

describe('the schedule store', () => {
  it('keeps one entity per event, shared by every day that lists it', async () => {
    const store = await signedIn();
    // The class past midnight is on the schedule of both its days.
    const late = area().timetable.classes.find((event) => event.dateEnd !== undefined)!;
    await store.scheduleRequest.fetch(late.date, stores.filterStore.filterData);
    const held = store.scheduleById.get(late.id);
    await store.scheduleRequest.fetch(late.dateEnd!, stores.filterStore.filterData);
    expect(store.scheduleIdsByDay.get(late.date)).toContain(late.id);
    expect(store.scheduleIdsByDay.get(late.dateEnd!)).toContain(late.id);
    // The reply for the second day brings the class again, but the object from the first day has
    // to stay in the map.
    expect(store.scheduleById.get(late.id)).toBe(held);
    // Both sides are sorted, so this checks which events the day holds and not their order.
    expect([...store.scheduleIdsByDay.get(late.date)!].sort()).toEqual(
      classesOn(late.date)
        .map((event) => event.id)
        .sort(),
    );
  });

  it('keeps an unchanged event’s object and replaces one changed in a field or a nested entity', async () => {
    const store = await signedIn();
    store.dateSelection.setSelected(new Date(`${dayOf(1)}T12:00:00`));
    await store.refresh();
    // Each of the three gets another kind of change: the number of places taken, the replacement
    // trainer, and the name of the trainer.
    const [counted, replaced, renamed] = classesOn(dayOf(1)) as [
      TimetableClass,
      TimetableClass,
      TimetableClass,
    ];
    // The control class must not share a trainer with the three, since renaming that trainer would
    // change it as well.
    const same = classesOn(dayOf(1)).find(
      (event) =>
        ![counted, replaced, renamed].some(
          (changed) => changed.id === event.id || changed.trainerId === event.trainerId,
        ),
    )!;
    // A copy, so that the old objects can still be looked up after the refresh has updated the
    // store.
    const before = new Map([...store.scheduleById]);
    // Always a real change: 5 becomes 0, and 0 becomes 1.
    counted.recordsTaken = counted.recordsTaken === 0 ? 1 : 0;
    replaced.replacementId = replaced.replacementId === 101 ? 102 : 101;
    const trainer = demoTrainers.find((candidate) => candidate.id === renamed.trainerId)!;
    const name = trainer.name;
    // `demoTrainers` is imported and not part of this backend's state, so the name is put back in
    // `finally`; otherwise later tests would see the new one.
    trainer.name = `${name}-новое`;
    try {
      await store.refresh();
    } finally {
      trainer.name = name;
    }
    const changed = [counted.id, replaced.id, renamed.id];
    expect(store.scheduleById.get(same.id)).toBe(before.get(same.id));
    for (const id of changed) expect(store.scheduleById.get(id)).not.toBe(before.get(id));
    expect(store.scheduleById.get(renamed.id)?.trainer?.name).toBe(`${name}-новое`);
  });

  it('empties both maps on a filter change while signed in, and not while signed out', async () => {
    const store = await signedIn();
    await store.fetch();
    expect(store.scheduleIdsByDay.size).toBe(1);
    stores.filterStore.selectionTrainers.toggle(104);
    // Checked without awaiting anything: the maps are empty as soon as the toggle returns.
    expect([store.scheduleIdsByDay.size, store.scheduleById.size]).toEqual([0, 0]);
    await store.fetch();
    stores.filterStore.selectionTrainers.toggle(104);
    expect(store.scheduleIdsByDay.size).toBe(0);

    await stores.authStore.logout('test');
    // A signed-out visitor can load days too, and the filter change below must leave this one in
    // place.
    await store.scheduleRequest.fetch(dayOf(0), stores.filterStore.filterData);
    stores.filterStore.toggleAgeFilter('kids');
    expect(store.scheduleIdsByDay.size).toBe(1);
  });

  it('keeps one subscription however often init runs', async () => {
    const store = await signedIn();
    await store.init();
    await store.init();
    await store.fetch();
    // `signedIn` has already run `init` once, so this is after three runs. Three subscriptions
    // would clear the store three times.
    const clear = vi.spyOn(store, 'clear');
    stores.filterStore.toggleAgeFilter('adult');
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('refreshes the selected day only, past the response cache', async () => {
    const store = await signedIn();
    await store.scheduleRequest.fetch(dayOf(0), stores.filterStore.filterData);
    await store.scheduleRequest.fetch(dayOf(1), stores.filterStore.filterData);
    const today = store.scheduleIdsByDay.get(dayOf(0));
    store.dateSelection.setSelected(new Date(`${dayOf(1)}T09:00:00`));
    fixture.backend.state.log.length = 0;
    await store.refresh();
    // The second refresh repeats the same query, so an answer from the response cache would leave
    // only one entry in the log.
    await store.refresh();
    expect(scheduleGets().map((entry) => entry.query.dateFrom)).toEqual([dayOf(1), dayOf(1)]);
    // The very same array, which shows that today's entry was not even rewritten.
    expect(store.scheduleIdsByDay.get(dayOf(0))).toBe(today);
  });

  it('counts any filter part, the age chip alone included, as a filter', async () => {
    const store = await signedIn();
    // The periods come from the settings; without them '2' would be unknown and its selection
    // would not count.
    await stores.flavorSettingsStore.settingsRequest.fetch();
    expect(store.isFilterEnabled).toBe(false);
    stores.filterStore.toggleAgeFilter('kids');
    expect(store.isFilterEnabled).toBe(true);
    stores.filterStore.toggleAgeFilter('kids');
    stores.filterStore.togglePeriodSelection('2');
    expect(store.isFilterEnabled).toBe(true);
  });

  it('keeps a failed day without an entry and its error until the next request', async () => {
    const store = await signedIn();
    fixture.backend.failNext({ path: '/schedule' });
    await expect(store.fetch()).rejects.toMatchObject({ status: 500 });
    // A failed day has no entry at all, which keeps it apart from a day that loaded with no
    // classes.
    expect([store.scheduleIdsByDay.has(store.selectedDateId), store.error?.name]).toEqual([
      false,
      'Internal Server Error',
    ]);
    await store.fetch();
    expect([store.scheduleIdsByDay.has(store.selectedDateId), store.error]).toEqual([true, undefined]);
  });
});

describe('the index the day list scrolls to', () => {
  const at = (hours: number) => new Date(new Date().setHours(hours, 0, 0, 0));
  // Borrows the other fields from the first class of the timetable. Without `dateEnd` the class
  // ends on the day it starts.
  const classEnding = (id: number, day: string, end: string) => ({
    ...area().timetable.classes[0]!,
    id,
    date: day,
    dateEnd: undefined,
    timeStart: '08:00',
    timeEnd: end,
  });

  it.each([
    ['some still to end', ['10:00', '13:00', '18:00'], 1],
    ['all ended', ['09:00', '10:00', '11:00'], -1],
  ])('is the first class not ended today, with %s', async (_case, ends, index) => {
    const store = await signedIn();
    // Set after the sign-in and before the store works out the index. Only `Date` stands still, so
    // the request itself can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12));
    area().timetable.classes = ends.map((end, i) => classEnding(i + 1, dayOf(0), end));
    store.dateSelection.setSelected(new Date());
    await store.fetch();
    // At noon the class ending at 10:00 is over and the one ending at 13:00 is not, which gives
    // index 1. When all have ended there is nothing to scroll to, hence -1.
    expect(store.scrollToIndexElement).toBe(index);
  });

  it('is -1 on any other day', async () => {
    const store = await signedIn();
    area().timetable.classes = [classEnding(1, dayOf(1), '23:00')];
    store.dateSelection.setSelected(new Date(`${dayOf(1)}T12:00:00`));
    await store.fetch();
    expect(store.selectedScheduleSize).toBe(1);
    // The class tomorrow has not ended either, but the index is worked out for today only.
    expect(store.scrollToIndexElement).toBe(-1);
  });
});

describe('replies that come too late', () => {
  it('never fill the store after a filter change emptied it', async () => {
    const store = await signedIn();
    fixture.backend.delay({ path: '/schedule', ms: 300 });
    const early = store.fetch();
    // Waits until the request is really out. If the filter changed earlier, there would be no late
    // reply to test.
    await vi.waitFor(() => expect(scheduleGets()).toHaveLength(1));
    stores.filterStore.toggleAgeFilter('kids');
    // The overtaken request still resolves; its result is just not written to the store.
    await early;
    expect(store.scheduleIdsByDay.size).toBe(0);
    expect(store.isLoading).toBe(false);
    // A request under the new filter fills it as usual.
    await store.fetch();
    expect(store.scheduleIdsByDay.size).toBe(1);
    expect(scheduleGets().at(-1)!.query.ageType).toBe('kids');
  });

  it('never fill the store after a sign-out emptied it', async () => {
    const store = await signedIn();
    fixture.backend.delay({ path: '/schedule', ms: 300 });
    const early = store.fetch();
    await vi.waitFor(() => expect(scheduleGets()).toHaveLength(1));
    // The sign-out happens while the reply is held back for 300 ms, so the reply arrives at a
    // store that is already empty.
    await stores.authStore.logout('test');
    await early;
    expect([store.scheduleIdsByDay.size, store.scheduleById.size]).toEqual([0, 0]);
  });
});

describe('a club switch', () => {
  it('drops every day of the previous club from the store and the response cache', async () => {
    const store = await signedIn();
    await stores.profileStore.userProfileRequest.fetch();
    // The trainers' own list is not part of this.
    vi.spyOn(stores.trainerListStore.trainerListRequest, 'refresh').mockResolvedValue([]);
    await store.scheduleRequest.fetch(dayOf(1), stores.filterStore.filterData);
    await store.fetch();
    await getContainer().changeClubRequest.fetch(2);
    // The selected day is loaded again for the new club; the other day is gone.
    expect([...store.scheduleIdsByDay.keys()]).toEqual([store.selectedDateId]);
    // With the log empty, tomorrow's request has to show up in it. A reply cached for the previous
    // club would leave it empty.
    fixture.backend.state.log.length = 0;
    await store.scheduleRequest.fetch(dayOf(1), stores.filterStore.filterData);
    expect(scheduleGets().map((entry) => entry.query.dateFrom)).toEqual([dayOf(1)]);
  });
});

describe('a booking or a cancel made anywhere', () => {
  // Also loads the day into the store, which the callers rely on when they look up the status
  // afterwards. The timetable must have a free, available class on that day, or the id is
  // undefined.
  async function availableClass(offset: number) {
    const store = stores.scheduleStore;
    await store.scheduleRequest.fetch(dayOf(offset), stores.filterStore.filterData);
    const id = store.scheduleIdsByDay
      .get(dayOf(offset))!
      .find(
        (eventId) =>
          store.scheduleById.get(eventId)?.status === 'available' &&
          store.scheduleById.get(eventId)?.payed === 'free',
      );
    return id!;
  }

  it('reloads the class’s own day, not only the selected one', async () => {
    const store = await signedIn();
    await store.fetch();
    // Three days ahead, while today stays selected, so reloading the selected day alone would not
    // change this class.
    const id = await availableClass(3);
    await stores.groupRecordStore.fullScheduleRequest.fetch(id);
    await stores.groupRecordStore.createGroupRecordRequest.fetch(id);
    // The booking resolves before the day is necessarily loaded again, so the new status is waited
    // for.
    await vi.waitFor(() => expect(store.scheduleById.get(id)?.status).toBe('signed'));
    const recordId = store.scheduleById.get(id)!.recordId!;

    // Cancelled from the member's records: the store knows the record only from the day list.
    await stores.groupRecordStore.cancelRecordRequest.fetch(recordId);
    await vi.waitFor(() => expect(store.scheduleById.get(id)?.status).toBe('available'));
  });

  it('drops the cached day that the store does not hold, under every filter', async () => {
    const store = await signedIn();
    const id = await availableClass(4);
    await stores.groupRecordStore.createGroupRecordRequest.fetch(id);
    await vi.waitFor(() => expect(store.scheduleById.get(id)?.status).toBe('signed'));
    const recordId = store.scheduleById.get(id)!.recordId!;
    // The member filters (the day leaves the store) and cancels from the records list.
    stores.filterStore.toggleAgeFilter('adult');
    await stores.groupRecordStore.cancelRecordRequest.fetch(recordId);
    // Back to the first filter, under which the day was cached with the class as 'signed'.
    stores.filterStore.toggleAgeFilter('adult');
    await vi.waitFor(async () => {
      // `fetch` may answer from the cache, unlike `refresh`. The status can turn 'available' only
      // if the cancel has dropped the cached day, and the attempt repeats until it has.
      await store.scheduleRequest.fetch(dayOf(4), stores.filterStore.filterData);
      expect(store.scheduleById.get(id)?.status).toBe('available');
    });
  });

  it('changes nothing when the booking needs a purchase first', async () => {
    await signedIn();
    const id = await availableClass(3);
    // With an empty `cover` the booking does not fail: it resolves with a status that asks for a
    // choice first.
    area().cover = {};
    fixture.backend.state.log.length = 0;
    await expect(stores.groupRecordStore.createGroupRecordRequest.fetch(id)).resolves.toMatchObject({
      status: 'need_select_reason',
    });
    // A reload would start in the background, so it gets 50 ms to appear in the log before the
    // count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scheduleGets()).toHaveLength(0);
  });
});
