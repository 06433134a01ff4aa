/*
 * Checks how raw JSON becomes trainer, review and personal event entities. Trainer and review
 * tests go through validate, which is awaited; the personal event tests call toEntity, which
 * returns the converted record directly. Bad input is handled in degrees: an unusable photo or
 * date may turn into undefined, a bad record in a list is dropped from it, and a single bad record
 * makes the call reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { isValid } from 'date-fns';
import { clubWebHost, flavor, toEntity, validate } from '@app/shared/core';
import {
  PersonalEventEntity,
  ReviewEntity,
  TrainerDetailsEntity,
  TrainerEntity,
} from '../../../src/data/trainer';

/**
 * Host put in front of photo paths that have none of their own; it follows the club set in the
 * flavor.
 */
const imageHost = `https://${clubWebHost(flavor.backend.club)}`;

describe('a trainer of the list', () => {
  it.each([
    ['no rating', { id: 1 }, { rating: 0, reviewCount: undefined, specialization: undefined }],
    ['a fractional rating', { id: 1, rating: 4.67, review_count: 3 }, { rating: 4.67, reviewCount: 3 }],
    ['a job title', { id: 1, function: 'Тренер по боксу' }, { specialization: 'Тренер по боксу' }],
  ])('with %s', async (_case, json, expected) => {
    expect(await validate(json, TrainerEntity)).toMatchObject(expected);
  });

  // name wins over fio, and a surname is appended to it; fio is used when neither of them is sent.
  // Padding is trimmed, and with no names at all the result is undefined.
  it.each([
    [{ name: 'Анна', fio: 'Анна Петрова' }, 'Анна'],
    [{ fio: 'Анна Петрова' }, 'Анна Петрова'],
    [{ name: 'Анна', surname: 'Петрова', fio: 'x' }, 'Анна Петрова'],
    [{ name: '', surname: 'Петрова' }, 'Петрова'],
    [{ name: ' Анна ', surname: '' }, 'Анна'],
    [{}, undefined],
  ])('%o is called %s', async (names, displayName) => {
    expect((await validate({ id: 1, ...names }, TrainerEntity)).displayName).toBe(displayName);
  });

  // A bare path is completed with the host, while http, https and data addresses pass as they are.
  // The number 42 clears the photo without costing the trainer its place.
  it.each([
    ['/upload/anna.jpg', `${imageHost}/upload/anna.jpg`],
    ['https://cdn.example.ru/a.jpg', 'https://cdn.example.ru/a.jpg'],
    ['http://cdn.example.ru/a.jpg', 'http://cdn.example.ru/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    [42, undefined],
    ['', undefined],
  ])('photo %o becomes %s', async (photo, expected) => {
    expect((await validate({ id: 1, photo }, TrainerEntity)).photo).toBe(expected);
  });

  it('is dropped from a list when its id or a name is not what it should be', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = await validate([{ id: 1 }, { id: '2' }, { id: 3, name: 7 }, { id: 4 }], TrainerEntity);
    // An id must be a number and a name, when sent, a string. The id '2' and the name 7 each cost
    // their record its place and raise one warning, leaving 1 and 4.
    expect(list.map((trainer) => trainer.id)).toEqual([1, 4]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('a trainer of the page', () => {
  it('has empty lists and no interests when the keys are missing', async () => {
    const details = await validate({ id: 5 }, TrainerDetailsEntity);
    expect(details).toMatchObject({
      socials: [],
      categories: [],
      timeSlots: {},
      gallery: [],
      isCanReview: false,
      interests: undefined,
      rating: 0,
    });
    expect(details).toBeInstanceOf(TrainerEntity);
  });

  it('reads null social links and subdivisions as no items', async () => {
    const details = await validate(
      { id: 12, social_networks: null, subdivisions: null, interests: null },
      TrainerDetailsEntity,
    );
    // Null counts as missing for these keys: the lists come out empty rather than null, so a
    // reader can loop over them without a check.
    expect(details.socials).toEqual([]);
    expect(details.categories).toEqual([]);
    expect(details.interests).toBeUndefined();
  });

  it('maps the lists and keeps the slots as sent', async () => {
    const details = await validate(
      {
        id: 1,
        social_networks: [
          { type: 'vk', link: 'https://vk.com/a' },
          { type: 'mastodon', link: 'https://m.example/a' },
        ],
        subdivisions: [{ id: 3, name: 'Йога', extra: 1 }],
        interests: '  Бег и\nгоры \n',
        slots: { '2026-12-28': ['10:00', '11:00'] },
        gallery: ['/g/1.jpg', 'https://cdn.example.ru/2.jpg'],
        review_available: true,
      },
      TrainerDetailsEntity,
    );
    expect(details.socials.map(({ type, link }) => [type, link])).toEqual([
      ['vk', 'https://vk.com/a'],
      ['mastodon', 'https://m.example/a'],
    ]);
    // Unlike the slots, a subdivision is reduced to its known fields, so extra is gone.
    expect(details.categories).toEqual([{ id: 3, name: 'Йога' }]);
    expect(details.interests).toBe('Бег и\nгоры');
    expect(details.timeSlots).toEqual({ '2026-12-28': ['10:00', '11:00'] });
    // Gallery paths are not completed with the host, unlike photo.
    expect(details.gallery).toEqual(['/g/1.jpg', 'https://cdn.example.ru/2.jpg']);
    expect(details.isCanReview).toBe(true);
  });

  it('fails as a whole when its id is not a number', async () => {
    // Outside a list there is nothing to drop the record from, so validate rejects, with a message
    // that mentions id.
    await expect(validate({ id: 'x' }, TrainerDetailsEntity)).rejects.toThrow(/id/);
  });
});

describe('a review', () => {
  it('with a rating that is not a number is missing from its page, the others stay', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await validate(
      [
        { id: 1, rating: 5, date: '2026-12-01T10:30:00', text: 'Супер', client: { id: 9, name: 'Ира' } },
        { id: 2, rating: '5' },
        { id: 3, rating: 2, client: null },
      ],
      ReviewEntity,
    );
    // The rating '5' is text, so review 2 is dropped; review 3 has no date and a null client, and
    // still stays.
    expect(page.map((review) => review.id)).toEqual([1, 3]);
    // A date without a zone is read as local time; month 11 is December.
    expect(page[0]!.date).toEqual(new Date(2026, 11, 1, 10, 30));
    expect(page[0]!.description).toBe('Супер');
    expect(page[0]!.user?.displayName).toBe('Ира');
    expect(page[1]!.user).toBeNull();
  });

  it.each([
    ['text in another form', '01.12.2026', false],
    ['a number', 12, undefined],
  ])('dated by %s has no readable date', async (_case, date, readable) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const review = await validate({ id: 1, rating: 3, date }, ReviewEntity);
    // Text that cannot be parsed still gives a Date, an invalid one, whereas a number gives no
    // date at all. Readers have to allow for both.
    if (readable === undefined) expect(review.date).toBeUndefined();
    else expect(isValid(review.date)).toBe(false);
  });
});

describe('a personal training', () => {
  // Takes months from 1 to 12, while Date counts them from 0: at(3, 5, 10, 0) is 5 March at 10:00.
  const at = (month: number, day: number, hours: number, minutes: number) =>
    new Date(2026, month - 1, day, hours, minutes, 0);
  const invalid = 'invalid';

  // A missing or null date_end falls back to date. So 23:30 to 00:30 without a date_end ends at
  // 00:30 of the same day, before its start; an end on the next day has to be sent as such. Start
  // and end are worked out separately: 9:00, without a leading zero, makes the start invalid and
  // leaves the end alone.
  it.each([
    ['2026-03-05', undefined, '10:00', '11:30', at(3, 5, 10, 0), at(3, 5, 11, 30)],
    ['2026-03-05', null, '10:00', '11:30', at(3, 5, 10, 0), at(3, 5, 11, 30)],
    ['2026-03-05', '', '10:00', '11:30', at(3, 5, 10, 0), at(3, 5, 11, 30)],
    ['2026-03-05', '2026-03-06', '23:30', '00:30', at(3, 5, 23, 30), at(3, 6, 0, 30)],
    ['2026-03-05', undefined, '23:30', '00:30', at(3, 5, 23, 30), at(3, 5, 0, 30)],
    ['2026-03-05', undefined, '10:00:00', '11:30:00.000', at(3, 5, 10, 0), at(3, 5, 11, 30)],
    ['2026-03-05', undefined, '10:00:00+03:00', '11:00:00+03:00', at(3, 5, 10, 0), at(3, 5, 11, 0)],
    ['2026-03-05', undefined, '9:00', '10:00', invalid, at(3, 5, 10, 0)],
    [undefined, undefined, '10:00', '11:30', invalid, invalid],
    [undefined, '2026-03-06', '10:00', '11:30', invalid, at(3, 6, 11, 30)],
    // A missing time reads as an unknown moment rather than failing the reader.
    ['2026-03-05', undefined, undefined, '11:30', invalid, at(3, 5, 11, 30)],
    ['2026-03-05', undefined, '10:00', null, at(3, 5, 10, 0), invalid],
  ])('on %s to %s from %s to %s', (date, dateEnd, timeStart, timeEnd, start, end) => {
    const record = toEntity(PersonalEventEntity, {
      date,
      date_end: dateEnd,
      time_start: timeStart,
      time_end: timeEnd,
    });
    const expectDate = (actual: Date, expected: Date | string) =>
      expected === invalid ? expect(isValid(actual)).toBe(false) : expect(actual).toEqual(expected);
    expectDate(record.period.start, start);
    expectDate(record.period.end, end);
    // Reads period twice: the second read must give the same values as the first.
    expect(record.period).toEqual(record.period);
  });

  it('maps its nested records at every depth, transfer events included', () => {
    // transfer_event holds a record of the same kind, nested twice here, so the conversion has to
    // recurse and also convert the trainer at the deepest level.
    const record = toEntity(PersonalEventEntity, {
      id: 7,
      name: '',
      name_service: 'Персональная тренировка',
      sign_id: 70,
      trainer: { id: 1, name: 'Анна', rating: 4.5 },
      trainer_replacement: { id: 2, name: 'Игорь' },
      place: { id: 3, name: 'Зал 2' },
      client_service: { id: 44, pay: true, count_left: 3 },
      price_full: { value: 2500, currency: 'RUB' },
      time_open: '2026-03-04 12:00:00',
      transfer_event: {
        id: 8,
        date: '2026-03-06',
        time_start: '10:00',
        time_end: '11:00',
        transfer_event: { id: 9, trainer: { id: 5 } },
      },
    });
    expect(record.trainer).toBeInstanceOf(TrainerEntity);
    expect(record.trainer?.rating).toBe(4.5);
    expect(record.trainerReplacement?.displayName).toBe('Игорь');
    expect(record.place).toEqual({ id: 3, name: 'Зал 2' });
    expect(record.clientService).toEqual({ id: 44, pay: true, countLeft: 3 });
    expect(record.price).toEqual({ value: 2500, unit: 'RUB' });
    expect(record.timeOpen).toEqual(new Date(2026, 2, 4, 12, 0));
    expect(record.transferEvent).toBeInstanceOf(PersonalEventEntity);
    // The nested event sends only date and times; its period is there because the event was
    // converted to the class and not left as plain data.
    expect(record.transferEvent?.period.start).toEqual(new Date(2026, 2, 6, 10, 0));
    expect(record.transferEvent?.transferEvent).toBeInstanceOf(PersonalEventEntity);
    expect(record.transferEvent?.transferEvent?.trainer).toBeInstanceOf(TrainerEntity);
  });
});
