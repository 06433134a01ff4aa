/*
 * Drives the personal booking wizard through the app's container against the fixture's backend,
 * from the choice of a trainer to the posted registration. Before each test the fixture signs in
 * and resets the container, and the tests read the wizard from the container afresh. A trainer is
 * chosen first, because slots and services are asked for that trainer and a change of trainer
 * drops both choices. Canned answers are queued before the fetch that should take them, and the
 * backend's request log shows what was really sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeveloperError } from '@app/shared/core';
import { stores } from '../../../src/app/container';
import { PersonalSeqStore, type TrainerDetailsEntity } from '../../../src/data/trainer';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

beforeEach(async () => {
  await fixture.signIn();
  fixture.resetContainer();
});

/**
 * Must stay a function: the container is reset before each test, so a store held from module load
 * would not follow it. Within one test, repeated calls have to reach the same wizard, as some
 * tests choose the trainer through a second call.
 */
const wizard = (): PersonalSeqStore => stores.personalEventStore;

/** The trainer as the wizard's list gives it. */
async function trainer(id: number): Promise<TrainerDetailsEntity> {
  const list = await wizard().trainerStore.trainerListRequest.fetch();
  const found = list.find((candidate) => candidate.id === id);
  // Stops here with the id in the message, so an absent trainer does not turn up later as an
  // undefined selection and a confusing assertion.
  if (!found) throw new Error(`no personal trainer ${id}`);
  return found;
}

/** The next call of this path answers with this body. */
function answerNext(path: string, body: unknown) {
  // With status 200 the forced reply counts as an ordinary success. Replies for one path queue up
  // and are used in order, which lets a test line up several pages before it loads the first.
  fixture.backend.failNext({ path, status: 200, body });
}

/**
 * Filters the log anew on each call, so a test can count the requests of a path before and after a
 * step.
 */
const logOf = (path: string) => fixture.backend.state.log.filter((entry) => entry.path === path);

/**
 * Makes the member's own service that marks a service as paid; a service built without one gets
 * null and counts as unpaid.
 */
const paid = (id: number) => ({ id, pay: true, count_left: 2 });
const service = (id: number, clientService: unknown = null) => ({
  id,
  name_service: `Услуга ${id}`,
  trainer_id: 109,
  client_service: clientService,
  price_full: { value: 2500, currency: 'RUB' },
});

describe('the slot windows', () => {
  it('ask a week at a time from the clock read at each page, sharing the boundary day', async () => {
    // Only Date is faked. Real timers keep running, so anything that waits on them while the pages
    // load can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T14:20:00+03:00'));
    const store = wizard();
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    await store.timeSlotsPagination.dateTimePagination.refresh();
    // The clock moves one day between the pages. The second window starts seven days after the new
    // today, 6 + 7 = 13 March, and ends on the 20th. With an unmoved clock it would start on the
    // 12th, the day the first window ended.
    vi.setSystemTime(new Date('2026-03-06T09:00:00+03:00'));
    await store.timeSlotsPagination.dateTimePagination.loadNextPage();
    expect(logOf('/personal/dates').map(({ query }) => query)).toEqual([
      { trainer_id: '109', date_from: '2026-03-05', date_to: '2026-03-12' },
      { trainer_id: '109', date_from: '2026-03-13', date_to: '2026-03-20' },
    ]);
  });

  it('merge a day two pages hold at its first place with the later list, and stop at an empty week', async () => {
    const store = wizard();
    const slots = store.timeSlotsPagination;
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    // 12 March stands in both of the first two answers with different times, and the third answer
    // is a week without any day.
    answerNext('/personal/dates', { '2026-03-11': ['10:00'], '2026-03-12': ['11:00'] });
    answerNext('/personal/dates', { '2026-03-12': ['12:00', '13:00'], '2026-03-13': [] });
    answerNext('/personal/dates', {});
    await slots.dateTimePagination.refresh();
    await slots.dateTimePagination.loadNextPage();
    // Spreading gives the days in their order, so this checks places as well as lists: the 12th
    // stays second but holds 12:00 and 13:00 in place of 11:00. A day with no times is kept with
    // an empty list and does not count as an empty week.
    expect([...slots.timeSlots]).toEqual([
      ['2026-03-11', ['10:00']],
      ['2026-03-12', ['12:00', '13:00']],
      ['2026-03-13', []],
    ]);
    // Takes the third queued answer, the empty one, which ends the paging. The load after it sends
    // nothing, so the log stays at three requests.
    await slots.dateTimePagination.loadNextPage();
    // Weeks after an empty one are not asked, whatever they hold, until the next refresh.
    await slots.dateTimePagination.loadNextPage();
    expect(logOf('/personal/dates')).toHaveLength(3);
    // A refresh lifts the stop and begins again at the first window, hence the fourth request with
    // the same start date as the first.
    await slots.dateTimePagination.refresh();
    expect(logOf('/personal/dates')).toHaveLength(4);
    expect(logOf('/personal/dates').at(-1)?.query.date_from).toBe(
      logOf('/personal/dates')[0]?.query.date_from,
    );
  });

  it('fail without a chosen trainer, and the failure stays on the page store', async () => {
    const slots = wizard().timeSlotsPagination;
    // This refresh is not awaited, so the failure can only be seen in the error of the page store,
    // which is polled until it appears.
    slots.refresh();
    await vi.waitFor(() => expect(slots.dateTimePagination.error).toBeInstanceOf(DeveloperError));
    expect(slots.dateTimePagination.error?.message).toBe(
      'trainerId should exists, before fetching time slots',
    );
    // The missing trainer is noticed before a request is made, so nothing reaches the backend.
    expect(logOf('/personal/dates')).toHaveLength(0);
  });
});

describe('the services', () => {
  it('preselect the first paid service, and never replace a choice already held', async () => {
    const store = wizard();
    const events = store.eventStore;
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    // The first service of all, 11, is unpaid, and there are paid ones in both trainings.
    // Expecting 12 of training 1 therefore tells the first paid service apart from the first
    // service and from the paid 13 that follows.
    const reply = [
      { schedule_training_id: 1, name: 'A', duration: 60, services: [service(11), service(12, paid(5))] },
      { schedule_training_id: 2, name: 'B', duration: 30, services: [service(13, paid(6))] },
    ];
    answerNext('/personal/services', reply);
    await events.fetch();
    expect(events.selection.selected?.service.id).toBe(12);
    expect(events.selection.selected?.trainingId).toBe(1);

    // Picks the unpaid 11 by hand. The same reply comes again and still offers the paid 12, so a
    // preselection that ignored the held choice would show here.
    const unpaid = events.events[0]!.services![0]!;
    events.selection.setSelected({ service: unpaid, trainingId: 1 });
    answerNext('/personal/services', reply);
    await events.fetch();
    expect(events.selection.selected?.service.id).toBe(11);
  });

  it('choose nothing when none is paid, and ask nothing without a trainer', async () => {
    const events = wizard().eventStore;
    // Without a trainer this fetch resolves with an empty list and sends no request, unlike the
    // slot windows, which record an error.
    await events.fetch();
    expect(events.events).toEqual([]);
    expect(logOf('/personal/services')).toHaveLength(0);
    wizard().trainerStore.trainerSelection.setSelected(await trainer(109));
    answerNext('/personal/services', [
      { schedule_training_id: 1, name: 'A', duration: 60, services: [service(11)] },
    ]);
    await events.fetch();
    expect(events.selection.selected).toBeUndefined();
  });
});

describe('the wizard rules', () => {
  it('open each step only when the steps before it are chosen, and record only when all three are', async () => {
    const store = wizard();
    // Reads the three flags anew on each call, so one helper shows the state after each step.
    const rules = () => [store.isCanSelectTime, store.isCanSelectEvent, store.isCanRecord];
    expect(rules()).toEqual([false, false, false]);
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    expect(rules()).toEqual([true, false, false]);
    store.selectionDateStore.setSelected('2026-03-05T07:30:00.000Z');
    expect(rules()).toEqual([true, true, false]);
    // No service is set by hand: the fetch preselects 32, the paid service in the backend's own
    // answer for this trainer, and that completes the three choices.
    await store.eventStore.fetch();
    expect(store.eventStore.selection.selected?.service.id).toBe(32);
    expect(rules()).toEqual([true, true, true]);
    // The delay keeps the booking in flight long enough to read the flag. All three choices are
    // still held at that moment, so only the running request can make it false.
    fixture.backend.delay({ path: '/personal/registration-v2', ms: 200 });
    // The result of the booking does not matter here, so a refusal is swallowed. It is awaited
    // before the wizard is cleared, so that no request is left running.
    const booking = store.recordRequest.fetch().catch(() => undefined);
    expect(store.isCanRecord).toBe(false);
    await booking;

    store.clear();
    expect(store.filter).toEqual({ trainerId: undefined, dateTime: undefined, eventId: undefined });
    expect(store.recordData).toBeUndefined();
    expect(store.trainerStore.textSearch).toBe('');
  });

  it('searches the trainers by display name, in any case, anywhere in the name', async () => {
    const trainers = wizard().trainerStore;
    await trainers.trainerListRequest.fetch();
    const names = () => trainers.trainers.map((item) => item.displayName);
    // A search of blanks alone filters nothing, so all five personal trainers stay.
    trainers.onSearchChanges('  ');
    expect(names()).toHaveLength(5);
    // These capitals are taken from the middle of the surname, which checks both the ignored case
    // and the match away from the start of a word.
    trainers.onSearchChanges('ЕТРО');
    expect(names()).toEqual(['Анна Петрова']);
  });
});

describe('the booking', () => {
  async function choose(trainerId: number, slot: string, serviceId: number) {
    const store = wizard();
    // The trainer goes first, since setting another one afterwards would drop the slot and the
    // service.
    store.trainerStore.trainerSelection.setSelected(await trainer(trainerId));
    store.selectionDateStore.setSelected(slot);
    // Calls the request itself because it returns the trainings. The loop then picks the wanted
    // service together with the id of the training that holds it, as the booking posts both.
    const events = await store.eventStore.eventsRequest.fetch();
    for (const training of events) {
      const found = training.services?.find((candidate) => candidate.id === serviceId);
      if (found) store.eventStore.selection.setSelected({ service: found, trainingId: training.id });
    }
    return store;
  }

  /** The first free slot of the trainer, as the slot step writes it. */
  async function firstSlot(trainerId: number): Promise<{ iso: string; day: string; time: string }> {
    const store = wizard();
    store.trainerStore.trainerSelection.setSelected(await trainer(trainerId));
    await store.timeSlotsPagination.dateTimePagination.refresh();
    // Days without times can be in the map, so the first day that has any is taken. The assertion
    // expects the backend to offer at least one.
    const [day, times] = [...store.timeSlotsPagination.timeSlots].find(([, list]) => list.length > 0)!;
    const [hours, minutes] = times[0]!.split(':').map(Number) as [number, number];
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    // Built from local parts, with the month counted from zero, then written in UTC. At three
    // hours ahead of UTC, 10:30 on 5 March becomes 07:30Z. The booking has to turn it back into
    // the same local day and time.
    const iso = new Date(year, month - 1, date, hours, minutes).toISOString();
    return { iso, day, time: times[0]! };
  }

  it('posts the form in its order with the local day and time, with the member’s own service', async () => {
    const { iso, day, time } = await firstSlot(109);
    const store = await choose(109, iso, 32);
    const answer = await store.recordRequest.fetch();
    expect(answer.status).toBe('paid');
    const [post] = logOf('/personal/registration-v2');
    // Compares entries and not the object, because equality of objects ignores the order of keys
    // and the order of the form is part of what is checked.
    expect(Object.entries(post!.body)).toEqual([
      ['trainer_id', '109'],
      ['training_id', '502'],
      ['service_id', '32'],
      ['date', day],
      ['time', time],
      ['client_service_id', '6001'],
    ]);
  });

  it('leaves the member’s own service out when the service has none, and reads the order of an online answer', async () => {
    const { iso } = await firstSlot(102);
    const store = await choose(102, iso, 21);
    const answer = await store.recordRequest.fetch();
    // The key itself must be missing; an empty value under it would fail here.
    expect(Object.keys(logOf('/personal/registration-v2')[0]!.body)).not.toContain('client_service_id');
    expect(answer.status).toBe('need_online_payment');
    expect(answer.debtItem?.name).toBe('Персональная тренировка');
    expect(answer.debtItem?.price).toMatchObject({ value: 2500, unit: 'RUB' });
  });

  it('fails with the whole filter in its message when a choice is missing', async () => {
    const store = wizard();
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    // Only the trainer shows in the message because JSON leaves out undefined fields, here the
    // slot and the service.
    await expect(store.recordRequest.fetch()).rejects.toThrow(
      'Filter data should be exists, before calling record to personal event, filter is: {"trainerId":109}',
    );
    expect(logOf('/personal/registration-v2')).toHaveLength(0);
  });
});

describe('another trainer', () => {
  it('drops the slot and the service chosen for the trainer before', async () => {
    const store = wizard();
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    store.selectionDateStore.setSelected('2026-03-05T07:30:00.000Z');
    await store.eventStore.fetch();
    // Makes sure a complete booking was held before the change, so the undefined values below
    // really come from the new trainer.
    expect(store.recordData).toBeDefined();

    store.trainerStore.trainerSelection.setSelected(await trainer(102));
    expect(store.selectionDateStore.selected).toBeUndefined();
    expect(store.eventStore.selection.selected).toBeUndefined();
    expect(store.recordData).toBeUndefined();
  });

  it('keeps the choices when the same trainer is chosen again from another record', async () => {
    const store = wizard();
    const fromList = await trainer(109);
    store.trainerStore.trainerSelection.setSelected(fromList);
    store.selectionDateStore.setSelected('2026-03-05T07:30:00.000Z');
    // Makes another object with the same id and fields. Its prototype is the first record, so
    // inherited getters still work. The slot must survive, which means that a new object alone
    // does not count as a new trainer.
    store.trainerStore.trainerSelection.setSelected(
      Object.assign(Object.create(fromList) as object, fromList),
    );
    expect(store.selectionDateStore.selected).toBe('2026-03-05T07:30:00.000Z');
  });

  it('never takes a late answer asked for the trainer before', async () => {
    const store = wizard();
    const events = store.eventStore;
    store.trainerStore.trainerSelection.setSelected(await trainer(109));
    // Holds the answer for 109 back for 150 ms, so the trainer changes to 102 while that request
    // is still under way.
    fixture.backend.delay({ path: '/personal/services', ms: 150 });
    const late = events.fetch().catch(() => undefined);
    store.trainerStore.trainerSelection.setSelected(await trainer(102));
    // Waits until the old request has ended, in success or failure, so its answer has had the
    // chance to be wrongly taken.
    await late;
    expect(events.selection.selected).toBeUndefined();
    await events.fetch();
    expect(events.selection.selected?.service.trainerId).toBe(102);
    expect(
      events.events.every((training) => training.services?.every((item) => item.trainerId === 102)),
    ).toBe(true);
  });
});
