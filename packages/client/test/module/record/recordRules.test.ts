/*
 * Checks the rules of the record module as plain functions, with no screen drawn: the wording of
 * the transfer notice and the success sheet, the choice of button, the links found in a text, the
 * mapping of a push payload and the calendar file. Inputs are mostly rows of small tables set
 * against literal results, so a change in wording or word endings shows up here. The texts take
 * their words from the shared `localeStore`, and the relative days are built from the clock when
 * the file loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { root } from '@app/shared/core';
import { icsEvent } from '@app/shared/platform';
import { navigationPropsOf } from '../../../src/data/notifications';
import { CreateRecordResponse } from '../../../src/data/schedule';
import { PersonalEventEntity } from '../../../src/data/trainer';
import { recordButtonKind } from '../../../src/module/record/RecordDetailsButton';
import { successRecordTexts, transferText } from '../../../src/module/record/recordTexts';
import { findLinks } from '../../../src/module/record/useLinkify';

const { localeStore } = root;
/**
 * Puts a local time on the calendar day of the given date, so the expected hours hold in whatever
 * time zone the tests run.
 */
const at = (day: Date, hours: number, minutes = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
const today = new Date();
/**
 * A day past the end of the month rolls over, so this also works on the last day: the 32nd of
 * January becomes the 1st of February.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);

describe('the transfer notice', () => {
  // A period within one day names the day once and joins the times, "10:00-11:00"; one across
  // midnight repeats the day for its end. A missing end leaves the start alone, and a missing
  // start turns into question marks instead of failing.
  it.each([
    [
      'tomorrow, one day',
      { start: at(tomorrow, 10), end: at(tomorrow, 11) },
      'Тренировка перенесена\nна Завтра в 10:00-11:00',
    ],
    ['only a start', { start: at(today, 9, 30) }, 'Тренировка перенесена\nна Сегодня в 09:30'],
    [
      'across days',
      { start: at(new Date(2031, 2, 9), 23), end: at(new Date(2031, 2, 10), 1) },
      'Тренировка перенесена\nна 9 марта в 23:00 - 10 марта в 01:00',
    ],
    ['no bounds', {}, 'Тренировка перенесена\nна ? в ?'],
  ])('%s', (_case, period, text) => {
    expect(transferText(period, localeStore)).toBe(text);
  });
});

const reply = (registrationInfo?: Record<string, unknown>) =>
  Object.assign(new CreateRecordResponse(), { status: 'paid', registrationInfo });

describe('the success sheet', () => {
  // `late_time` is in minutes and is split into days, hours and minutes, leaving out empty parts:
  // 2160 minutes are 36 hours, so 1 day 12 hours. Zero has a meaning of its own, that a cancel
  // costs a visit, so it must not be treated like null or a missing value, which give the plain
  // confirmation.
  it.each([
    ['120 minutes to cancel', 'available', { late_time: 120 }, 'Отмена записи возможна за 2 часа до начала'],
    ['90 minutes', 'available', { late_time: 90 }, 'возможна за 1 час 30 минут до начала'],
    ['a day and a half', 'available', { late_time: 2160 }, 'возможна за 1 день 12 часов до начала'],
    ['no late cancel', 'available', { late_time: 0 }, 'При отмене данной записи будет списано посещение'],
    ['no late time', 'available', { late_time: null }, 'Ваше занятие подтверждено!'],
    ['no registration info', 'available', undefined, 'Ваше занятие подтверждено!'],
  ])('booking, %s', (_case, status, info, text) => {
    const sheet = successRecordTexts(status, reply(info), localeStore);
    expect(sheet.title).toBe('Спасибо!');
    expect(sheet.description).toContain(text);
  });

  // The status the class had before the press picks the form. The 120 minutes are passed to show
  // that the cancel time has no place in the wait-list text.
  it.each(['no_places', 'waiting'])('joining the wait list from "%s" takes the wait-list form', (status) => {
    expect(successRecordTexts(status, reply({ late_time: 120 }), localeStore)).toEqual({
      title: 'Записали вас в очередь!',
      description:
        'Как только освободится место, мы сразу же запишем вас на тренировку и пришлём пуш, чтобы ничего не упустить',
    });
  });
});

describe('the button of a class', () => {
  // A cancel needs a record id other than 0, whatever the status allows otherwise: "signed"
  // without one gives no button, while "closed" and "transfer" with one still do. An id of 0 for
  // the class itself rules out joining the wait list too.
  it.each([
    [{ status: 'available', isNeedRegister: true }, 'record'],
    [{ status: 'available', isNeedRegister: false }, undefined],
    [{ status: 'signed', recordId: 5 }, 'cancel'],
    [{ status: 'signed' }, undefined],
    [{ status: 'signed', recordId: 0 }, undefined],
    [{ status: 'closed', recordId: 5 }, 'cancel'],
    [{ status: 'transfer', recordId: 5 }, 'cancel'],
    [{ status: 'no_places' }, 'recordWaiting'],
    [{ status: 'waiting', recordId: 7 }, 'cancelWaiting'],
    [{ status: 'no_places', id: 0 }, undefined],
    [{ status: 'cancel', recordId: 5 }, undefined],
    [{ status: 'temporarily_closed', isNeedRegister: true }, undefined],
  ])('%o gives %s', (item, kind) => {
    // The row is spread over a class with id 1 that needs no registration, so a row names just
    // what differs.
    expect(
      recordButtonKind({ id: 1, isNeedRegister: false, ...item } as Parameters<typeof recordButtonKind>[0]),
    ).toBe(kind);
  });
});

describe('links in a description', () => {
  it('finds addresses with and without a scheme and e-mails, each with its normalised address', () => {
    const text = 'Запись на сайте club.ru/yoga, вопросы на info@club.ru или https://t.me/club!';
    expect(findLinks(text).map(({ text: shown, url }) => [shown, url])).toEqual([
      ['club.ru/yoga', 'http://club.ru/yoga'],
      ['info@club.ru', 'mailto:info@club.ru'],
      ['https://t.me/club', 'https://t.me/club'],
    ]);
    // A full stop followed by a space ends a sentence and does not make an address of the words
    // around it.
    expect(findLinks('Коврики выдаём. Возьмите воду.')).toEqual([]);
  });
});

const personal = {
  id: 41,
  name: 'Персональная тренировка',
  status: 'signed',
  sign_id: 9,
  date: '2031-03-09',
  time_start: '10:00',
  time_end: '11:00',
};

describe('a push naming the personal-record screen', () => {
  it('opens with the payload mapped into the training, its time read', async () => {
    const props = await navigationPropsOf({ screen: 'PersonalRecord', props: { item: personal } });
    const item = props?.item as PersonalEventEntity;
    expect(item).toBeInstanceOf(PersonalEventEntity);
    // The record id comes from `sign_id`, and the day and start time are joined into one local
    // moment: 2031-03-09 and 10:00 give 10 o'clock on 9 March.
    expect([item.id, item.recordId, item.period.start]).toEqual([41, 9, new Date(2031, 2, 9, 10)]);
  });

  it.each([
    ['no record', {}],
    ['a text', { item: 'training' }],
    ['no id', { item: { ...personal, id: undefined } }],
    ['an unreadable day', { item: { ...personal, date: 'someday' } }],
  ])('opens nothing for %s, and says so', async (_case, props) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A payload that cannot be mapped resolves to undefined and does not throw, so the caller can
    // simply open nothing.
    expect(await navigationPropsOf({ screen: 'PersonalRecord', props })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Notification for PersonalRecord not opened'),
      expect.anything(),
    );
  });
});

describe('the calendar file of the browser', () => {
  it('holds the event in UTC with its texts escaped and long lines folded', () => {
    // Times are given in UTC and the last two arguments are fixed, so the result depends neither
    // on the clock nor on the time zone of the run.
    const file = icsEvent(
      {
        title: 'Йога; утро, зал 1',
        startDate: '2031-03-09T07:00:00.000Z',
        endDate: '2031-03-09T08:00:00.000Z',
        notes: `Коврики\nвыдаём. ${'очень '.repeat(20)}`,
      },
      'uid-1',
      new Date('2031-03-01T00:00:00Z'),
    );
    // Calendar lines end in CR LF. The notes repeat a six-character piece 20 times, 120 characters
    // in all, so their line is sure to pass 75 and be folded.
    const lines = file.split('\r\n');
    expect(lines).toContain('DTSTART:20310309T070000Z');
    expect(lines).toContain('DTEND:20310309T080000Z');
    expect(lines).toContain('SUMMARY:Йога\\; утро\\, зал 1');
    // The line break in the notes becomes a backslash and an "n"; left raw, it would end the
    // property early.
    expect(file).toContain('DESCRIPTION:Коврики\\nвыдаём.');
    expect(lines.every((line) => line.length <= 75)).toBe(true);
    // A folded line goes on in the next one, which is marked by a leading space.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
  });
});
