/*
 * Checks how raw backend records become schedule, reservation, order and personal training
 * entities, and how badges are derived from them. Most tests pass JSON through validate with the
 * target class and then read the computed parts, such as the period or the places left. Group
 * events vary one shared sample record, overriding only the fields a case is about. Times carry no
 * zone and are read as local, and the expected values are built the same way. The metadata
 * polyfill is imported first so that it is in place before the entity classes load.
 */
import 'reflect-metadata';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { validate } from '@app/shared/core';
import {
  createEventBadges,
  createGroupEventBadges,
  CreateRecordResponse,
  EventBadgeType,
  FullEventEntity,
  IdEntity,
  joinDateTime,
  ReservationEntity,
  ScheduleEntity,
} from '../../../src/data/schedule';
import { OrderEntity } from '../../../src/data/payment';
import { PersonalEventEntity, TrainerEntity } from '../../../src/data/trainer';

// Puts console.warn back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

/**
 * A date and time without an offset is parsed as local time, so the expectations hold in whatever
 * zone the tests run.
 */
const local = (text: string) => new Date(text).getTime();

describe('joinDateTime', () => {
  // Seconds and fractions are optional. An offset is ignored, not applied: 10:00:00+03:00 stays
  // ten o'clock local, since the time is meant as the club's wall clock shows it.
  it.each([
    ['18:30', '2026-03-05T18:30:00'],
    ['18:30:00', '2026-03-05T18:30:00'],
    ['18:30:15', '2026-03-05T18:30:15'],
    ['18:30:00.000', '2026-03-05T18:30:00'],
    ['10:00:00+03:00', '2026-03-05T10:00:00'],
  ])('reads %s on the day in local time', (time, expected) => {
    expect(joinDateTime('2026-03-05', time).getTime()).toBe(local(expected));
  });

  // The formats are strict: the hour needs two digits, and an impossible date such as 30 February
  // is refused instead of rolling over to 2 March, as the Date constructor would do with numbers.
  it.each([
    ['2026-03-05', '9:00'],
    ['2026-03-05', undefined],
    [undefined, '10:00'],
    ['2026-02-30', '10:00'],
    ['2026-03-05', '25:00'],
    ['05.03.2026', '10:00'],
  ])('gives an invalid date for day %s and time %s, without throwing', (day, time) => {
    expect(Number.isNaN(joinDateTime(day, time).getTime())).toBe(true);
  });
});

/**
 * The base record for the group event and reservation tests. The spaces around the texts are
 * deliberate, as trimming is tested, and it has neither date_end nor need_register, whose absence
 * is tested too.
 */
const scheduleJson = {
  id: 7,
  name: '  Йога  ',
  training_id: 3,
  time_open: '2026-03-01 10:00:00',
  time_start: '18:30',
  time_end: '19:30:00',
  date: '2026-03-05',
  sign_id: null,
  description: ' Коврики выдаём ',
  status: 'available',
  place_id: 2,
  place: 'Малый зал ',
  trainer: { id: 101, name: 'Анна', surname: 'Ковалёва', rating: 4.9, function: 'Инструктор йоги' },
  type: 'adult',
  payed: 'free',
  is_online: false,
  records_limit: 10,
  records_current: 4,
  color: '#7B61FF',
};

describe('group events', () => {
  it('map a schedule item with trimmed texts, a nested trainer and its period', async () => {
    const event = await validate(scheduleJson, ScheduleEntity);
    expect(event).toMatchObject({ name: 'Йога', description: 'Коврики выдаём', place: 'Малый зал' });
    // Both spellings of the training id are filled from training_id. The places left are 10 - 4 =
    // 6, and a missing need_register reads as false.
    expect([event.trainingId, event.traningId, event.recordsLeft, event.isNeedRegister]).toEqual([
      3,
      3,
      6,
      false,
    ]);
    expect(event.trainer).toBeInstanceOf(TrainerEntity);
    expect(event.trainer?.displayName).toBe('Анна Ковалёва');
    expect(event.timeOpen?.getTime()).toBe(local('2026-03-01T10:00:00'));
    expect([event.period.start.getTime(), event.period.end.getTime()]).toEqual([
      local('2026-03-05T18:30:00'),
      local('2026-03-05T19:30:00'),
    ]);
    // Each read gives fresh dates, which a caller may change without changing the event.
    expect(event.period.start).not.toBe(event.period.start);
  });

  it('end on "date_end" for a class past midnight', async () => {
    // Without date_end the end would land on the starting day, at 01:00 on 5 March, 21 hours
    // before the class begins.
    const event = await validate(
      { ...scheduleJson, time_start: '22:00', time_end: '01:00', date_end: '2026-03-06' },
      ScheduleEntity,
    );
    expect(event.period.end.getTime()).toBe(local('2026-03-06T01:00:00'));
  });

  // An overbooked class, 12 of 10, has 0 places left, not -2. If either number is null or absent
  // the result is undefined, which keeps "unknown" apart from "full".
  it.each([
    [10, 12, 0],
    [10, 4, 6],
    [null, 4, undefined],
    [10, null, undefined],
    [undefined, 4, undefined],
  ])('with limit %s and count %s have %s places left', async (limit, current, left) => {
    const event = await validate(
      { ...scheduleJson, records_limit: limit, records_current: current },
      ScheduleEntity,
    );
    expect(event.recordsLeft).toBe(left);
  });

  it('read a numeric name as absent and keep a present "need_register"', async () => {
    // A name of the wrong type costs only the name: the record itself is still accepted.
    const event = await validate({ ...scheduleJson, name: 42, need_register: true }, ScheduleEntity);
    expect([event.name, event.isNeedRegister]).toEqual([undefined, true]);
  });

  it('are future strictly before their start', async () => {
    const event = await validate(scheduleJson, ScheduleEntity);
    const start = local('2026-03-05T18:30:00');
    // One millisecond on either side of the start pins the boundary: at the very moment of the
    // start the class is no longer future.
    expect([event.isFuture(start - 1), event.isFuture(start), event.isFuture(start + 1)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('drop only the class whose colour is not a hex colour from a list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Class 8 has an invalid colour and is dropped, while class 9 has none and is kept, so the
    // field is optional but checked when present. The single warning matches the single dropped
    // record.
    const list = await validate(
      [scheduleJson, { ...scheduleJson, id: 8, color: 'red' }, { ...scheduleJson, id: 9, color: undefined }],
      ScheduleEntity,
    );
    expect(list.map((event) => event.id)).toEqual([7, 9]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('give a class its one picture, or none for an empty one', async () => {
    expect(
      (await validate({ ...scheduleJson, image: 'https://x.ru/a.jpg' }, FullEventEntity)).images,
    ).toEqual(['https://x.ru/a.jpg']);
    expect((await validate({ ...scheduleJson, image: '' }, FullEventEntity)).images).toEqual([]);
  });
});

describe('reservations', () => {
  it('map "schedule_data" by the reservation type', async () => {
    // The same schedule data goes into all three reservations, so the class of each record can
    // depend only on the type. A type other than group or personal keeps nothing but the id, here
    // 7.
    const [group, personal, other] = await validate(
      ['group', 'personal', 'trainer'].map((type) => ({
        id: 1,
        type,
        registration_status: 'confirmed',
        registration_date: '2026-03-01 09:00:00',
        schedule_data: { ...scheduleJson, name_service: 'Персональная' },
      })),
      ReservationEntity,
    );
    expect(group!.record).toBeInstanceOf(ScheduleEntity);
    expect(personal!.record).toBeInstanceOf(PersonalEventEntity);
    expect(other!.record).toBeInstanceOf(IdEntity);
    expect(other!.record).toEqual(new IdEntity(7));
    expect([group, personal, other].map((r) => ReservationEntity.isGroupOrPersonal(r!.record))).toEqual([
      true,
      true,
      false,
    ]);
    expect(group!.reservationDate?.getTime()).toBe(local('2026-03-01T09:00:00'));
  });

  it('keep a booking answer’s registration info as sent and map its order', async () => {
    const answer = await validate(
      {
        status: 'need_online_payment',
        registration_info: { late_time: 120, nested: { a: 1 } },
        debt_item: { sum: 500, id: 3 },
      },
      CreateRecordResponse,
    );
    // The nested keys keep their backend spelling: late_time is not renamed, unlike the fields
    // that are mapped. Code reading this object must use the names as sent.
    expect(answer.registrationInfo).toEqual({ late_time: 120, nested: { a: 1 } });
    expect(answer.debtItem).toBeInstanceOf(OrderEntity);
  });
});

describe('an order’s price', () => {
  // A full sum takes precedence together with its own currency: 9 EUR, not 5 USD. Without it the
  // plain sum is used, and a missing or empty currency means RUB.
  it.each([
    [
      { sum: 5, currency: 'USD', sum_full: { value: 9, currency: 'EUR' } },
      { value: 9, unit: 'EUR' },
    ],
    [
      { sum: 5, currency: 'USD' },
      { value: 5, unit: 'USD' },
    ],
    [{ sum: 5 }, { value: 5, unit: 'RUB' }],
    [
      { sum: 5, currency: '' },
      { value: 5, unit: 'RUB' },
    ],
  ])('of %j is %j', async (json, price) => {
    const order = await validate({ id: 1, ...json }, OrderEntity);
    expect({ ...order.price }).toEqual(price);
  });
});

describe('personal trainings', () => {
  // The end takes date_end when there is one. An empty text counts as absent, so the last row ends
  // on its starting date, at 00:30, before its own start.
  it.each([
    [
      { date: '2026-03-05', time_start: '10:00', time_end: '11:30' },
      '2026-03-05T10:00:00',
      '2026-03-05T11:30:00',
    ],
    [
      { date: '2026-03-05', date_end: '2026-03-06', time_start: '23:30', time_end: '00:30' },
      '2026-03-05T23:30:00',
      '2026-03-06T00:30:00',
    ],
    [
      { date: '2026-03-05', date_end: '', time_start: '23:30', time_end: '00:30' },
      '2026-03-05T23:30:00',
      '2026-03-05T00:30:00',
    ],
  ])('of %j run from %s to %s', async (json, start, end) => {
    const event = await validate(json, PersonalEventEntity);
    expect([event.period.start.getTime(), event.period.end.getTime()]).toEqual([local(start), local(end)]);
  });

  it('map a transfer two levels deep as full records', async () => {
    // The records nest two deep, and only the innermost has a date. Reading its period shows that
    // it was mapped in full and not cut down to an id.
    const event = await validate(
      {
        id: 1,
        transfer_event: { id: 2, transfer_event: { id: 3, date: '2026-03-07', time_start: '10:00' } },
      },
      PersonalEventEntity,
    );
    expect(event.transferEvent?.transferEvent).toBeInstanceOf(PersonalEventEntity);
    expect(event.transferEvent?.transferEvent?.period.start.getTime()).toBe(local('2026-03-07T10:00:00'));
  });
});

describe('badges', () => {
  it('come in the one order, whatever order the flags are given in', () => {
    // The flags are given in a different order from the expected list, so the result must follow a
    // fixed order and not that of the object's keys.
    expect(
      createEventBadges({
        isOnline: true,
        status: 'cancel',
        isNeedRegister: true,
        ageType: 'kids',
        paymentType: 'pay',
        transferEvent: true,
      }),
    ).toEqual([
      EventBadgeType.TransferEvent,
      EventBadgeType.Paid,
      EventBadgeType.Child,
      EventBadgeType.NeedRegister,
      EventBadgeType.Canceled,
      EventBadgeType.Online,
    ]);
  });

  it('are none for a free adult class open to all, and for no event', () => {
    expect(
      createEventBadges({
        paymentType: 'free',
        ageType: 'adult',
        isNeedRegister: false,
        isOnline: false,
        status: 'available',
        transferEvent: false,
      }),
    ).toEqual([]);
    // An absent event gives an empty list, so a caller may ask before the event has loaded.
    expect(createGroupEventBadges(undefined)).toEqual([]);
  });

  it('of a group event follow its own fields', async () => {
    // The mere presence of a transfer record sets the transfer badge. The sample is for adults,
    // not online and without need_register, so no further badges join the three.
    const event = await validate(
      { ...scheduleJson, payed: 'pay', transfer_event: { id: 9 }, status: 'cancel' },
      FullEventEntity,
    );
    expect(createGroupEventBadges(event)).toEqual([
      EventBadgeType.TransferEvent,
      EventBadgeType.Paid,
      EventBadgeType.Canceled,
    ]);
  });
});
