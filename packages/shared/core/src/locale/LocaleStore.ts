import type { Duration, FormatDurationOptions, Locale } from 'date-fns';
import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { DatePattern } from '../enums/DatePattern';
import { logger } from '../logger/logger';
import { computedFn } from '../store/computedFn';
import { dateLibrary } from './dates';
import { isPlainRecord, mergeInto } from './deepMerge';
import type { RuStrings } from './ru';
import { ruStrings, whenLaterTextsArrive } from './stringTable';
import { createStrings, type Strings } from './strings';

/** The part of an HTTP client the locale store needs: a GET whose reply carries the JSON body as `data`. */
export interface DictionaryClient {
  get(path: string): Promise<{ data?: unknown }>;
}

/** Every language's table, keyed by language code; this build has Russian only. */
export interface Translations {
  ru: RuStrings;
  [language: string]: RuStrings;
}

/** The one table of texts of the process; the dictionary reply is merged into it in place. */
export const translations: Translations = { ru: ruStrings };

/** What a date may be handed as; anything the date library can't read formats as the empty text. */
export type FormattableDate = Date | number | string | null | undefined;

export interface LocaleStoreOptions {
  /** The table the store serves; the process-wide one unless a test hands its own. */
  translations?: Translations;
  /** The device's preferred languages, most wanted first; the browser's by default. */
  preferredLanguages?: readonly string[];
}

function devicePreferredLanguages(): readonly string[] {
  const navigatorLike = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  if (navigatorLike?.languages?.length) return navigatorLike.languages;
  return navigatorLike?.language ? [navigatorLike.language] : [];
}

/** The first preferred language that is available, by full tag or by its primary subtag ("ru-RU" → "ru"). */
export function matchLanguage(
  preferred: readonly string[],
  available: readonly string[],
): string | undefined {
  const byLowerCase = new Map(available.map((language) => [language.toLowerCase(), language]));
  for (const tag of preferred) {
    const lower = tag.toLowerCase();
    const match = byLowerCase.get(lower) ?? byLowerCase.get(lower.split(/[-_]/)[0] ?? '');
    if (match) return match;
  }
  return undefined;
}

function toDate(date: FormattableDate): Date | number {
  if (date instanceof Date || typeof date === 'number') return date;
  return typeof date === 'string' ? new Date(date) : Number.NaN;
}

export class LocaleStore {
  language: string;

  strings: Strings;

  private readonly translations: Translations;

  constructor(
    private readonly client: DictionaryClient,
    options: LocaleStoreOptions = {},
  ) {
    this.translations = options.translations ?? translations;
    const available = Object.keys(this.translations);
    this.language =
      matchLanguage(options.preferredLanguages ?? devicePreferredLanguages(), available) ??
      available[0] ??
      'ru';
    this.strings = createStrings(this.tableOf(this.language));
    // The strings are a copy of the table, so the later features' texts are copied in when they
    // come. In place: nothing drawn before then reads them (their screens wait for them), and new
    // strings would draw every screen on the page again while the first one is still loading.
    if (this.translations === translations)
      whenLaterTextsArrive(() => Object.assign(this.strings, this.tableOf(this.language)));
    makeObservable<LocaleStore, 'applyDictionary' | 'translations' | 'client'>(this, {
      language: observable,
      strings: observableRef,
      dateLocale: computed,
      defaultOptions: computed,
      weekdays: computed,
      setLanguage: actionBound,
      applyDictionary: actionBound,
      translations: false,
      client: false,
    });
  }

  /** The date library's locale of the language; Russian, the one this build has, for any other. */
  get dateLocale(): Locale {
    return dateLibrary().ru;
  }

  get defaultOptions(): { locale: Locale; weekStartsOn: 1 } {
    return { locale: this.dateLocale, weekStartsOn: 1 };
  }

  /** Short names of the days of the current week, Monday first. */
  get weekdays(): string[] {
    const now = new Date();
    const { eachDayOfInterval, endOfWeek, startOfWeek } = dateLibrary();
    const days = eachDayOfInterval({
      start: startOfWeek(now, this.defaultOptions),
      end: endOfWeek(now, this.defaultOptions),
    });
    return days.map((day) => this.format(day, DatePattern.WEEK_SHORT));
  }

  setLanguage(language: string): void {
    this.language = language;
    this.strings = createStrings(this.tableOf(language));
  }

  /** Fetches the server's text overrides and merges them over the texts; a failed request changes nothing. */
  readonly fetchRemoteStore = async (): Promise<void> => {
    const reply = await this.client.get('dictionary');
    const data = reply?.data;
    if (!isPlainRecord(data) || !isPlainRecord(data.client_app)) return;
    this.applyDictionary(data.client_app);
  };

  private applyDictionary(clientApp: Record<string, unknown>): void {
    mergeInto(this.translations, clientApp);
    this.strings = createStrings(this.tableOf(this.language));
  }

  private tableOf(language: string): RuStrings {
    return this.translations[language] ?? this.translations.ru;
  }

  /** The date in the pattern; a date or pattern the library can't use gives the empty text and one warning. */
  readonly format = computedFn((date: FormattableDate, pattern: string): string => {
    const { format: formatDate } = dateLibrary();
    const options = this.defaultOptions;
    try {
      return formatDate(toDate(date), pattern, options);
    } catch {
      logger.warn(`Invalid date: ${String(date)}, pattern: ${pattern}`);
      return '';
    }
  });

  /** "Сегодня" or "Завтра" for those days, else the date in the pattern. */
  readonly formatRelativeDay = computedFn((date: FormattableDate, pattern: string): string => {
    const value = toDate(date);
    const { isToday, isTomorrow } = dateLibrary();
    if (isToday(value)) return this.strings.today;
    if (isTomorrow(value)) return this.strings.tomorrow;
    return this.format(date, pattern);
  });

  /** Within a day of the base, the library's relative words; within two days, the pattern; further, day, month and time. */
  readonly formatRelative = computedFn(
    (date: FormattableDate, pattern: string, base: Date | number = new Date()): string => {
      const value = toDate(date);
      const hours = Math.abs(dateLibrary().differenceInHours(value, base));
      if (Number.isNaN(hours)) return this.format(date, pattern);
      if (hours > 48) return this.format(date, DatePattern.DAY_MONTH_TIME);
      if (hours > 24) return this.format(date, pattern);
      return dateLibrary().formatRelative(value, base, this.defaultOptions);
    },
  );

  /** "Сегодня", "Завтра" or "Вчера"; an earlier year's date in full; any other date in the pattern. */
  readonly formatRelativeWeek = computedFn((date: FormattableDate, pattern: string): string => {
    const value = toDate(date);
    const { getYear, isToday, isTomorrow, isYesterday } = dateLibrary();
    if (isToday(value)) return this.strings.today;
    if (isTomorrow(value)) return this.strings.tomorrow;
    if (isYesterday(value)) return this.strings.yesterday;
    if (getYear(value) < getYear(new Date())) return this.format(date, DatePattern.HUMAN_DATE);
    return this.format(date, pattern);
  });

  readonly formatRelativeYear = computedFn(
    (date: FormattableDate, patternThisYear: string, patternOtherYear: string): string =>
      this.format(date, dateLibrary().isThisYear(toDate(date)) ? patternThisYear : patternOtherYear),
  );

  readonly formatTimeTodayDate = computedFn(
    (date: FormattableDate, patternToday: string, patternOtherDay: string): string =>
      this.format(date, dateLibrary().isToday(toDate(date)) ? patternToday : patternOtherDay),
  );

  readonly formatDuration = (duration: Duration, options?: FormatDurationOptions): string =>
    dateLibrary().formatDuration(duration, { locale: this.dateLocale, ...options });

  readonly formatDistance = ({ start, end }: { start: Date | number; end: Date | number }): string =>
    dateLibrary().formatDistance(start, end, {
      includeSeconds: false,
      addSuffix: false,
      locale: this.dateLocale,
    });
}
