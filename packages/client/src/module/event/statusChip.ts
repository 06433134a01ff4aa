/*
 * Turns an event's status, period and booking figures into the text and theme colour names of one
 * chip, or undefined when there is none to show. It reads no clock itself: the caller passes the
 * moment, and must ask again for the chip to follow time.
 */
import { isInInterval, plurals, type Strings } from '@app/shared/core';
import type { ClientColorName as ColorName } from '@app/shared/core';
import { EventStatus } from '../../data/schedule';
import type { EventPeriod } from '../../data/schedule';

/** One chip: its text and its two theme colours. */
export interface StatusChip {
  text: string;
  background: ColorName;
  color: ColorName;
}

export interface StatusChipInput {
  status?: string;
  datePeriod: EventPeriod;
  isNeedRegistration?: boolean;
  recordsLeft?: number;
  temporarilyTime?: string;
}

/** The first letter in upper case: the server may send a text that starts in lower case. */
export const capitalize = (text: string | undefined): string =>
  text ? text.charAt(0).toLocaleUpperCase('ru') + text.slice(1) : '';

/** The chip of an event at `now`, or nothing. */
export function statusChipOf(
  { status, datePeriod, isNeedRegistration, recordsLeft, temporarilyTime }: StatusChipInput,
  strings: Strings,
  now: Date,
): StatusChip | undefined {
  // Shared by two cases, so an event marked as full and an available one with 0 places left look
  // the same.
  const waitList: StatusChip = {
    text: capitalize(strings.noPlaces),
    background: 'lightHazy',
    color: 'darkDeep',
  };
  switch (status) {
    // This case needs only the status and the period and yields a chip on both branches;
    // SignedChip relies on that when it asserts the result is present.
    case EventStatus.Recorded:
      return isInInterval(now, datePeriod)
        ? { text: strings.alreadyGo, background: 'warning', color: 'primaryInverse' }
        : { text: strings.yourRecorded, background: 'success', color: 'primaryInverse' };
    case EventStatus.RecordFinished:
      return { text: capitalize(strings.recordsEmpty), background: 'neutral', color: 'primaryInverse' };
    case EventStatus.NoPlaces:
      return waitList;
    case EventStatus.TemporarilyClosed:
      return {
        text: strings.formatString(strings.formatOpendRecordTime, capitalize(temporarilyTime)),
        background: 'lightHazy',
        color: 'darkDeep',
      };
    case EventStatus.Waiting:
      return { text: capitalize(strings.listWaiting), background: 'accent', color: 'primaryInverse' };
    case EventStatus.Available: {
      // An unknown count is not zero: a personal training, built with recordsLeft undefined, gets
      // no chip here even though it needs registration.
      if (!isNeedRegistration || recordsLeft === undefined || recordsLeft === null) return undefined;
      if (recordsLeft === 0) return waitList;
      const { place, leftPlace } = strings.plurals;
      if (recordsLeft === 1) {
        const text = strings.formatString(
          strings.formatLeftSingleRecord,
          plurals(1, leftPlace),
          1,
          plurals(1, place),
        );
        return { text: capitalize(text), background: 'warning', color: 'primaryInverse' };
      }
      // Reached for counts other than 0 and 1: with 5 left, the text takes 5 and the form of the
      // place word for 5.
      const text = strings.formatString(
        strings.formatCountRecordsLeft,
        recordsLeft,
        plurals(recordsLeft, place),
      );
      return { text: capitalize(text), background: 'lightHazy', color: 'darkDeep' };
    }
    default:
      return undefined;
  }
}
