/*
 * Exercises the store that supplies the interface texts and formats dates in the chosen language.
 * A dictionary reply is merged into a translations table, and the strings object is replaced only
 * when something was applied, so observers can rely on its identity. The first test deliberately
 * changes the process-wide table; the other stores here get their own copies. The date tests run
 * against a frozen clock, because the relative formats depend on the current day and year.
 */
import { autorun, reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createStrings,
  DatePattern,
  LocaleStore,
  matchLanguage,
  ruStrings,
  translations,
  type DictionaryClient,
  type Translations,
} from '@app/shared/core';

/**
 * Wraps the data the way the HTTP client does, in a data field; tests that never fetch pass
 * undefined.
 */
function replying(data: unknown): DictionaryClient & { get: ReturnType<typeof vi.fn> } {
  return { get: vi.fn(() => Promise.resolve({ data })) };
}

/**
 * The copy has to be deep, since overrides are written into nested groups such as screens and
 * would otherwise reach ruStrings. It is taken at call time, so it includes whatever the first
 * test has already put into the shared table.
 */
function ownTable(): Translations {
  return { ru: structuredClone(ruStrings) };
}

describe('the dictionary', () => {
  it('overrides one action label and one screen title in the process-wide table, replacing the strings once', async () => {
    const client = replying({
      client_app: { ru: { actions: { save: 'Запомнить' }, screens: { Home: 'Дом' } } },
    });
    const store = new LocaleStore(client);
    const before = store.strings;
    const replaced = vi.fn();
    // A reaction does not run its effect on creation, only on a change, so one call means that
    // both overrides arrived in a single replacement.
    const dispose = reaction(() => store.strings, replaced);

    await store.fetchRemoteStore();
    dispose();

    expect(client.get).toHaveBeenCalledExactlyOnceWith('dictionary');
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(store.strings).not.toBe(before);
    expect(store.strings.actions.save).toBe('Запомнить');
    expect(store.strings.actions.cancel).toBe('Отменить');
    expect(store.strings.screens.Home).toBe('Дом');
    expect(store.strings.screens.Shop).toBe('Магазин');
    expect(store.strings.today).toBe('Сегодня');
    // Readers of the table itself (the tab titles) see the server's texts too.
    expect(ruStrings.screens.Home).toBe('Дом');
    // The table is edited in place: the object keeps its identity, so modules that imported it
    // earlier see the new texts.
    expect(translations.ru).toBe(ruStrings);
    expect(createStrings(translations.ru).actions.save).toBe('Запомнить');
  });

  it('adds keys only the server has and replaces a plural triple whole', async () => {
    const store = new LocaleStore(
      replying({
        client_app: { ru: { trainingCancelError: 'Отмена уже невозможна', plurals: { day: ['сутки'] } } },
      }),
      { translations: ownTable() },
    );
    expect(store.strings.trainingCancelError).toBeUndefined();
    await store.fetchRemoteStore();
    expect(store.strings.trainingCancelError).toBe('Отмена уже невозможна');
    // Arrays are not merged by index: one form replaces all three built-in ones, while the month
    // triple beside it is untouched.
    expect(store.strings.plurals.day).toEqual(['сутки']);
    expect(store.strings.plurals.month).toEqual(['месяц', 'месяца', 'месяцев']);
  });

  it.each([
    ['no body', undefined],
    ['a body without client_app', { other: 1 }],
    ['client_app that is not a record', { client_app: 'ru' }],
  ])('resolves with %s and changes nothing', async (_, data) => {
    const table = ownTable();
    const store = new LocaleStore(replying(data), { translations: table });
    const before = store.strings;
    await expect(store.fetchRemoteStore()).resolves.toBeUndefined();
    // The same object means that observers of the strings are not woken by an empty reply.
    expect(store.strings).toBe(before);
    expect(table.ru).toEqual(ruStrings);
  });

  it('rejects with the client error when the request fails, leaving the texts as they were', async () => {
    const failure = new Error('Network Error');
    const table = ownTable();
    const store = new LocaleStore({ get: () => Promise.reject(failure) }, { translations: table });
    const before = store.strings;
    // The very same error object comes through, not a wrapper, so callers can inspect what the
    // client threw.
    await expect(store.fetchRemoteStore()).rejects.toBe(failure);
    expect(store.strings).toBe(before);
    expect(table.ru).toEqual(ruStrings);
  });

  // Each row breaks the shape of the built-in text at one place; the last column is the dotted
  // path the warning must name, down to the deepest mismatching key.
  it.each([
    ['a group as null', { screens: null }, 'ru.screens'],
    ['the whole language as null', null, 'ru'],
    ['a group as a text', { actions: 'Сохранить' }, 'ru.actions'],
    ['a text as a number', { today: 5 }, 'ru.today'],
    ['a text as a group', { today: { x: 'y' } }, 'ru.today'],
    ['a plural triple as a text', { plurals: { day: 'дни' } }, 'ru.plurals.day'],
    ['a plural triple of numbers', { plurals: { day: [1, 2, 3] } }, 'ru.plurals.day'],
  ])('ignores %s with a warning and keeps the built-in texts', async (_case, ru, path) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const table = ownTable();
    // The null under a language the table does not have must not disturb the handling of ru.
    const store = new LocaleStore(replying({ client_app: { ru, other: null } }), { translations: table });
    await store.fetchRemoteStore();
    expect(table.ru).toEqual(ruStrings);
    // Compared with the shared table and not with a literal, because the first test has already
    // overridden this title there.
    expect(store.strings.screens.Home).toBe(ruStrings.screens.Home);
    expect(store.strings.today).toBe('Сегодня');
    expect(warn.mock.calls.map((call) => String(call[0])).join('\n')).toContain(
      `Ignored text override ${path}:`,
    );
    // This suite has no afterEach that restores spies, so the console is given back here.
    warn.mockRestore();
  });

  it('does not let a reply write through __proto__ into the texts or any object', async () => {
    // The reply has to be parsed from text: JSON.parse creates an own key named __proto__, whereas
    // an object literal would set the prototype and leave no such key to merge.
    const data: unknown = JSON.parse(
      '{"client_app":{"ru":{"__proto__":{"polluted":"да"},"actions":{"__proto__":{"x":1}}}}}',
    );
    const table = ownTable();
    const store = new LocaleStore(replying(data), { translations: table });
    await store.fetchRemoteStore();
    // A merge that descended into __proto__ would write to Object.prototype, and then even a fresh
    // empty object would show the key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((store.strings as unknown as Record<string, unknown>).polluted).toBeUndefined();
    // Plain assignment to __proto__ would swap the prototype of this group without adding a
    // visible key, so the prototype itself is compared.
    expect(Object.getPrototypeOf(table.ru.actions)).toBe(Object.prototype);
  });
});

describe('formatString', () => {
  // Taken off the strings object on purpose of use alone: it has to work without its receiver.
  const { formatString } = createStrings(ruStrings);

  it('fills numbered placeholders and leaves other texts alone', () => {
    expect(formatString(ruStrings.formatFrom, 3, 10)).toBe('3 из 10');
    expect(formatString('{1} и {0}', 'а', 'б')).toBe('б и а');
    // A text known only as text (a server's override) takes any number of values.
    expect(formatString<string>('Ещё {0} {1}', 2)).toBe('Ещё 2 ');
  });

  // The expected errors matter to the type checker, which complains if one of them disappears.
  // Vitest strips types without checking them, so the same calls still run and pin the result: a
  // missing value becomes empty and a surplus one is dropped.
  it('takes as many values as the built-in text has placeholders, checked by its type', () => {
    expect(formatString(ruStrings.formatFreezedFromTo, '1 мая', '9 мая')).toBe('Заморожен с 1 мая по 9 мая');
    expect(formatString(ruStrings.formatLeftSingleRecord, 1, 'посещение', 'осталось')).toBe(
      '1 посещение осталось',
    );
    // @ts-expect-error one value short
    expect(formatString(ruStrings.formatFreezedFromTo, '1 мая')).toBe('Заморожен с 1 мая по ');
    // @ts-expect-error one value too many
    expect(formatString(ruStrings.formatHello, 'Анна', 'лишнее')).toBe('Привет, Анна');
    expect(formatString(ruStrings.today, 1)).toBe('Сегодня');
  });
});

describe('the language', () => {
  // Region and letter case do not matter, and an unavailable first choice is passed over for the
  // next. No match gives undefined; falling back to an available language is left to the store.
  it.each([
    [['ru-RU', 'en'], 'ru'],
    [['en-US', 'RU'], 'ru'],
    [['de'], undefined],
  ])('matches %j against the available languages', (preferred, expected) => {
    expect(matchLanguage(preferred, ['ru'])).toBe(expected);
  });

  it('falls back to the first available language and switches on setLanguage', () => {
    const store = new LocaleStore(replying(undefined), {
      preferredLanguages: ['en-GB'],
      translations: ownTable(),
    });
    expect(store.language).toBe('ru');
    expect(store.defaultOptions.weekStartsOn).toBe(1);
    const before = store.strings;
    // Even choosing the current language again builds a new strings object, so observers of the
    // strings run again.
    store.setLanguage('ru');
    expect(store.strings).not.toBe(before);
    expect(store.strings.today).toBe('Сегодня');
  });
});

describe('dates', () => {
  const store = new LocaleStore(replying(undefined), { translations: ownTable() });

  beforeEach(() => {
    // Dates in this suite are built from local parts, with months counted from 0, so the expected
    // texts do not depend on the machine's time zone.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 15, 10, 30)); // Wednesday, 15 May 2024
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('formats in Russian and gives "" with one warning for what it cannot format', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(store.format(new Date(2024, 0, 5), DatePattern.HUMAN_DATE)).toBe('5 января 2024');
    expect(store.format(new Date(2024, 2, 8), DatePattern.NOMINATIVE_MONTH)).toBe('март');
    expect(warn).not.toHaveBeenCalled();

    // Missing date, invalid date and unusable pattern each give an empty text and add one warning,
    // so the counts below run 1, 2, 3. Nothing throws, which would otherwise break a screen being
    // drawn.
    expect(store.format(undefined, DatePattern.DAY_MONTH)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('[app] Invalid date: undefined, pattern: d MMMM');
    expect(store.format(new Date('nope'), DatePattern.TIME)).toBe('');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(store.format(new Date(2024, 0, 5), 'jj')).toBe('');
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('computes a format once per argument list while observed, every time otherwise', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An invalid date warns on each computation, which makes the warnings a counter: two observed
    // calls with the same arguments cost one, and the two calls after disposal add two more,
    // giving 3.
    const invalid = new Date('nope');
    const dispose = autorun(() => {
      store.format(invalid, DatePattern.TIME);
      store.format(invalid, DatePattern.TIME);
    });
    expect(warn).toHaveBeenCalledTimes(1);
    dispose();
    store.format(invalid, DatePattern.TIME);
    store.format(invalid, DatePattern.TIME);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('names today and tomorrow only', () => {
    expect(store.formatRelativeDay(new Date(2024, 4, 15, 0, 0), DatePattern.DAY_MONTH)).toBe('Сегодня');
    // This is more than 37 hours after the frozen 10:30, yet still tomorrow: calendar days count,
    // not elapsed hours.
    expect(store.formatRelativeDay(new Date(2024, 4, 16, 23, 59), DatePattern.DAY_MONTH)).toBe('Завтра');
    expect(store.formatRelativeDay(new Date(2024, 4, 14, 12, 0), DatePattern.DAY_MONTH)).toBe('14 мая');
  });

  // Beyond 48 hours the caller's pattern gives way to day, month and time: 49 hours before 15 May
  // 10:30 is 13 May 09:30. From 25 to 48 hours the caller's pattern is used, even for a date that
  // falls on the neighbouring day.
  it.each([
    [49, '13 мая, 09:30', '17 мая, 11:30'],
    [48, '13.05', '17.05'],
    [25, '14.05', '16.05'],
  ])('formatRelative %i whole hours away uses a pattern', (hours, before, after) => {
    const base = new Date(2024, 4, 15, 10, 30);
    const ms = hours * 3_600_000;
    expect(store.formatRelative(new Date(+base - ms), DatePattern.SHORT_DAY_MONTH, base)).toBe(before);
    expect(store.formatRelative(new Date(+base + ms), DatePattern.SHORT_DAY_MONTH, base)).toBe(after);
  });

  it('formatRelative within 24 whole hours uses the relative words', () => {
    const base = new Date(2024, 4, 15, 10, 30);
    // The distance is cut to whole hours, so 24 h 59 min counts as 24 and still gets the relative
    // words.
    const almost25 = new Date(+base + 24 * 3_600_000 + 59 * 60_000);
    expect(store.formatRelative(almost25, DatePattern.SHORT_DAY_MONTH, base)).toBe('завтра в 11:29');
    expect(store.formatRelative(new Date(+base - 24 * 3_600_000), DatePattern.SHORT_DAY_MONTH, base)).toBe(
      'вчера в 10:30',
    );
    // Without a base date the distance is measured from the clock, here 10:30 on the same day.
    expect(store.formatRelative(new Date(2024, 4, 15, 12, 0), DatePattern.TIME)).toBe('сегодня в 12:00');
  });

  it('formatRelativeWeek names yesterday across New Year and writes earlier years in full', () => {
    vi.setSystemTime(new Date(2025, 0, 1, 9, 0));
    // Yesterday has to be recognised before the years are compared, or 31 December would be
    // written out with its year on 1 January.
    expect(store.formatRelativeWeek(new Date(2024, 11, 31, 18, 0), DatePattern.DAY_MONTH)).toBe('Вчера');
    expect(store.formatRelativeWeek(new Date(2024, 11, 30, 18, 0), DatePattern.DAY_MONTH)).toBe(
      '30 декабря 2024',
    );
    expect(store.formatRelativeWeek(new Date(2025, 0, 1, 0, 0), DatePattern.DAY_MONTH)).toBe('Сегодня');
    expect(store.formatRelativeWeek(new Date(2025, 0, 2, 23, 0), DatePattern.DAY_MONTH)).toBe('Завтра');
    expect(store.formatRelativeWeek(new Date(2025, 0, 5), DatePattern.DAY_MONTH)).toBe('5 января');
    // Only earlier years are spelled out; a date in a later year keeps the caller's pattern and
    // shows no year.
    expect(store.formatRelativeWeek(new Date(2026, 0, 5), DatePattern.DAY_MONTH)).toBe('5 января');
  });

  it('chooses the pattern by the year and by today', () => {
    // The first pattern serves the current year and the second one other years;
    // formatTimeTodayDate picks in the same way between today and other days.
    expect(store.formatRelativeYear(new Date(2024, 1, 3), 'dd.MM', 'dd.MM.yyyy')).toBe('03.02');
    expect(store.formatRelativeYear(new Date(2023, 1, 3), 'dd.MM', 'dd.MM.yyyy')).toBe('03.02.2023');
    expect(store.formatTimeTodayDate(new Date(2024, 4, 15, 18, 5), 'HH:mm', 'd MMM')).toBe('18:05');
    expect(store.formatTimeTodayDate(new Date(2024, 4, 3, 18, 5), 'HH:mm', 'd MMM')).toBe('3 мая');
  });

  it.each([
    new Date(2024, 4, 13), // Monday
    new Date(2024, 4, 15), // Wednesday
    new Date(2024, 4, 19, 23, 59), // Sunday
  ])('lists the weekdays from Monday on %s', (now) => {
    vi.setSystemTime(now);
    // Built after the clock is set, so the list cannot come from a store that worked it out on
    // another day. Late Sunday is the edge case: it still belongs to the week that began on Monday
    // 13 May.
    const fresh = new LocaleStore(replying(undefined), { translations: ownTable() });
    expect(fresh.weekdays).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
  });

  it('writes durations and distances in Russian words', () => {
    // A zero part is left out. The format option selects parts without converting the others, so
    // one day and 5 hours gives 5 hours, not 29.
    expect(store.formatDuration({ hours: 2, minutes: 0 })).toBe('2 часа');
    expect(store.formatDuration({ days: 1, hours: 5 }, { format: ['hours'] })).toBe('5 часов');
    expect(store.formatDistance({ start: new Date(2024, 4, 15), end: new Date(2024, 4, 20) })).toBe('5 дней');
  });
});
