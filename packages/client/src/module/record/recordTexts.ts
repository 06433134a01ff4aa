/*
 * Builds the texts for a moved event and for a finished booking from the locale store's strings
 * and formats. `transferText` turns a period that may be incomplete into one phrase, falling back
 * as far as question marks. `successRecordTexts` chooses by the status held before the booking
 * first, and then by the cancellation time in the reply. Nothing is kept between calls.
 */
import { intervalToDuration, isSameDay, isValid } from 'date-fns';
import { DatePattern, formatString, type LocaleStore } from '@app/shared/core';
import { EventStatus, type CreateRecordResponse, type EventPeriod } from '../../data/schedule';
import { capitalize } from '../event/statusChip';

type Strings = LocaleStore['strings'];

const dayOf = (date: Date, localeStore: LocaleStore) =>
  capitalize(localeStore.formatRelativeDay(date, DatePattern.DAY_MONTH));

const timeOf = (date: Date, localeStore: LocaleStore) => localeStore.format(date, DatePattern.TIME);

/** "Тренировка перенесена\nна Завтра в 10:00-11:00": where and when a moved event now takes place. */
export function transferText(period: Partial<EventPeriod>, localeStore: LocaleStore): string {
  const { strings } = localeStore;
  // An invalid date counts as missing; otherwise `isSameDay` would answer false for it and lead
  // into the two-day form.
  const start = period.start && isValid(period.start) ? period.start : undefined;
  const end = period.end && isValid(period.end) ? period.end : undefined;
  let when: string;
  // An event crossing midnight, say 23:00 to 01:00, names a day with each time. On a single day
  // the day stands once, before a span such as 10:00-11:00.
  if (start && end && !isSameDay(start, end)) {
    when = [start, end]
      .map((date) =>
        formatString(strings.formatDateAtTime, dayOf(date, localeStore), timeOf(date, localeStore)),
      )
      .join(' - ');
  } else {
    // With one end missing, the other gives both the day and the single time.
    const anchor = start ?? end;
    const span = [start, end]
      .filter((date): date is Date => date !== undefined)
      .map((date) => timeOf(date, localeStore))
      .join('-');
    when = anchor
      ? formatString(strings.formatDateAtTime, dayOf(anchor, localeStore), span)
      : formatString(strings.formatDateAtTime, '?', '?');
  }
  return formatString(strings.formatEventTransferTo, when);
}

/** The minutes before the start until which a booking can be cancelled, as the reply gives them. */
function lateTimeOf(reply: CreateRecordResponse): number | undefined {
  const value = reply.registrationInfo?.late_time;
  if (value === undefined || value === null) return undefined;
  // Numeric text works too: "30" gives 30, while "abc" becomes NaN and ends as undefined, like a
  // missing value.
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : undefined;
}

/** The success sheet's title and text for a booking reply, given the class's status before it. */
export function successRecordTexts(
  statusBefore: string | undefined,
  reply: CreateRecordResponse,
  localeStore: LocaleStore,
): { title: string; description: string } {
  const strings: Strings = localeStore.strings;
  if (statusBefore === EventStatus.NoPlaces || statusBefore === EventStatus.Waiting) {
    return { title: strings.recordWaitingSuccess, description: strings.recordWaitingMessage };
  }
  const lateTime = lateTimeOf(reply);
  let description: string;
  // Unknown and zero differ: undefined gives the general text, zero or less the text without
  // cancellation.
  if (lateTime === undefined) description = strings.successRecord;
  else if (lateTime <= 0) description = strings.successRecordWithoutCancel;
  else {
    // Minutes become milliseconds counted from 0: 90 gives 5,400,000, which splits into 1 hour 30
    // minutes.
    const span = localeStore.formatDuration(intervalToDuration({ start: 0, end: lateTime * 60 * 1000 }));
    description = formatString(strings.formatSuccessRecord, span);
  }
  return { title: strings.thanks, description };
}
