/*
 * Checks how validated backend payloads become the props of an event card and the details of a
 * record screen. Two raw payloads, a group class and a personal training, pass through `validate`
 * into their entity classes and from there into the function under test. Variants are made by
 * spreading these shared constants, which therefore must not be mutated. Tests that press a card
 * hand in a recording navigation and read the pushed screens from it. The date is frozen for each
 * test, because the text for a booking opening depends on the current day.
 */
import 'reflect-metadata';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { validate } from '@app/shared/core';
import type { ScreenLayout } from '@app/shared/platform';
import { EventBadgeType, FullEventEntity, IdEntity, ScheduleEntity } from '../../../src/data/schedule';
import { PersonalEventEntity } from '../../../src/data/trainer';
import { createEventViewProps } from '../../../src/module/event/createEventViewProps';
import { recordDetailsOfGroup, recordDetailsOfPersonal } from '../../../src/module/record/RecordDetailsItem';

/**
 * The opening falls on the frozen day, and 12 places with 11 taken give the `recordsLeft: 1`
 * expected below.
 */
const group = {
  id: 7,
  name: 'Детское карате',
  training_id: 12,
  time_open: '2026-03-05 09:30:00',
  time_start: '18:30',
  time_end: '19:20',
  date: '2026-03-05',
  status: 'temporarily_closed',
  place_id: 5,
  place: 'Зал единоборств',
  trainer: { id: 104, name: 'Игорь', surname: 'Волков' },
  trainer_replacement: { id: 105, name: 'Екатерина', surname: 'Морозова' },
  need_register: true,
  type: 'kids',
  payed: 'pay',
  is_online: true,
  online_link: 'https://example.ru/online/7',
  records_limit: 12,
  records_current: 11,
  color: '#FFA726',
};

/**
 * `name` is empty so that the card has to use `name_service`; `sign_id` comes back as the
 * `recordId` of the details.
 */
const personal = {
  id: 31,
  name: '',
  name_service: 'Персональная тренировка',
  status: 'cancel',
  sign_id: 5001,
  color: '#4EB410',
  trainer: { id: 102, name: 'Дмитрий', surname: 'Соколов' },
  place: { id: 1, name: 'Большой зал' },
  date: '2026-03-06',
  time_start: '10:00',
  time_end: '11:00',
  transfer_event: { id: 32, date: '2026-03-07', time_start: '12:00', time_end: '13:00' },
};

function navigation() {
  const pushed: ScreenLayout[] = [];
  // The layout is stored before the promise is returned, so a test can read `pushed` straight
  // after `onPress` without awaiting.
  return { pushed, push: (layout: ScreenLayout) => (pushed.push(layout), Promise.resolve('screen')) };
}

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaited work cannot hang. Months count from
  // zero, which makes this 5 March 2026, 08:00 local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 8, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the event card of a group class', () => {
  it('takes the class’s own fields and opens its details', async () => {
    const nav = navigation();
    const props = createEventViewProps(await validate(group, ScheduleEntity), nav)!;
    expect(props).toMatchObject({
      name: 'Детское карате',
      status: 'temporarily_closed',
      disabled: false,
      lineColor: '#FFA726',
      recordsLeft: 1,
      reservationType: 'group',
      isNeedRegistration: true,
      temporarilyTime: '09:30',
      transferDatePeriod: undefined,
    });
    expect(props.trainer?.displayName).toBe('Игорь Волков');
    expect(props.trainerReplacement?.displayName).toBe('Екатерина Морозова');
    // `toEqual` pins the order of the badges as well as their set.
    expect(props.badges).toEqual([
      EventBadgeType.Paid,
      EventBadgeType.Child,
      EventBadgeType.NeedRegister,
      EventBadgeType.Online,
    ]);
    props.onPress!();
    expect(nav.pushed).toEqual([{ kind: 'screen', name: 'GroupRecord', props: { groupScheduleId: 7 } }]);
  });

  it('writes a booking opening on another day as day and short month', async () => {
    const props = createEventViewProps(
      await validate({ ...group, time_open: '2026-03-09 09:30:00' }, ScheduleEntity),
      navigation(),
    )!;
    // The clock says 5 March and the opening is on 9 March, so the day replaces the hour shown for
    // a same-day opening.
    expect(props.temporarilyTime).toBe('9 мар.');
    const none = createEventViewProps(
      await validate({ ...group, time_open: null }, ScheduleEntity),
      navigation(),
    );
    expect(none!.temporarilyTime).toBeUndefined();
  });
});

describe('the event card of a personal training', () => {
  it('falls back to the service name, carries only its own badges and opens the training itself', async () => {
    const nav = navigation();
    const record = await validate(personal, PersonalEventEntity);
    const props = createEventViewProps(record, nav)!;
    expect(props).toMatchObject({
      name: 'Персональная тренировка',
      reservationType: 'personal',
      isNeedRegistration: true,
      recordsLeft: undefined,
      lineColor: '#4EB410',
      temporarilyTime: undefined,
    });
    // `isNeedRegistration` is true above, yet no `NeedRegister` badge appears among these two.
    expect(props.badges).toEqual([EventBadgeType.TransferEvent, EventBadgeType.Canceled]);
    expect(props.transferDatePeriod?.start.getTime()).toBe(new Date(2026, 2, 7, 12, 0).getTime());
    props.onPress!();
    expect(nav.pushed).toEqual([{ kind: 'screen', name: 'PersonalRecord', props: { item: record } }]);
  });
});

it('draws nothing for a booking of another kind, with one warning', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A bare `IdEntity` is neither a group class nor a personal training, so it reaches the fallback
  // that warns and returns undefined.
  expect(createEventViewProps(new IdEntity(3), navigation())).toBeUndefined();
  expect(warn).toHaveBeenCalledOnce();
  expect(warn.mock.calls[0]![0]).toContain('Detected ReservationEntity that not group and not personal');
});

describe('the record details item', () => {
  it('of a group class always has a place and an online record', async () => {
    // With only an id, a date and times, `place` and `online` are still objects, and only their
    // members are undefined.
    const item = recordDetailsOfGroup(
      await validate({ id: 9, date: '2026-03-05', time_start: '10:00', time_end: '11:00' }, FullEventEntity),
    );
    expect(item).toMatchObject({
      type: 'group',
      place: { id: undefined, name: undefined },
      description: undefined,
      images: [],
      badges: [],
      online: { isOnline: undefined, link: undefined },
    });
    const full = recordDetailsOfGroup(
      await validate({ ...group, image: 'https://x.ru/k.jpg' }, FullEventEntity),
    );
    // The flat `place_id` and `place` are joined into one object, and the single `image` string
    // becomes a list of one.
    expect(full).toMatchObject({
      id: 7,
      trainingId: 12,
      title: 'Детское карате',
      place: { id: 5, name: 'Зал единоборств' },
      images: ['https://x.ru/k.jpg'],
      recordsLeft: 1,
      isNeedRegister: true,
      online: { isOnline: true, link: 'https://example.ru/online/7' },
    });
    expect(full.badges).toHaveLength(4);
  });

  it('of a personal training has no badges, pictures or online record, and an empty description', async () => {
    // This cancelled and moved training has two badges on its card but none in its details, and
    // `isNeedRegister` is false here.
    const item = recordDetailsOfPersonal(await validate(personal, PersonalEventEntity));
    expect(item).toMatchObject({
      id: 31,
      type: 'personal',
      trainingId: undefined,
      badges: [],
      images: [],
      isNeedRegister: false,
      online: undefined,
      description: '',
      recordId: 5001,
      place: { id: 1, name: 'Большой зал' },
    });
    const placeless = recordDetailsOfPersonal(
      await validate({ ...personal, place: undefined }, PersonalEventEntity),
    );
    // Unlike a group class, a personal training without a place gets no place object at all.
    expect(placeless.place).toBeUndefined();
  });
});
