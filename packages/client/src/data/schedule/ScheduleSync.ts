import { logger, type AsyncApiCacheStore } from '@app/shared/core';
import type { RecordChange } from './GroupRecordStore';
import type { ScheduleStore } from './ScheduleStore';

/** The request key of a cached day of the schedule, any filter: "GET …/v1.1/schedule?dateFrom=DAY&…". */
const SCHEDULE_DAY = /\/v1\.1\/schedule\?dateFrom=(\d{4}-\d{2}-\d{2})(?:&|$)/;
/** Any cached reply of the schedule's endpoints: the days, a class, the filter's lists, a catalogue. */
const SCHEDULE_ANY = /\/v1\.1\/schedule(?:[/?]|$)/;

/**
 * Keeps the schedule true to the backend after what changes it behind the schedule's back: a
 * booking or cancel made anywhere in the app, and a change of club.
 */
export class ScheduleSync {
  constructor(
    private readonly scheduleStore: ScheduleStore,
    private readonly responseCache: AsyncApiCacheStore,
  ) {}

  /**
   * Reloads the days that list the class, wherever the member booked or cancelled it (the
   * selected day is only one of them). Their cached replies under every filter go first, so a
   * day not loaded yet comes from the backend when it is shown; when no day is known, every
   * cached day goes.
   */
  readonly onRecordChanged = async (change: RecordChange): Promise<void> => {
    const days = new Set(change.days);
    if (change.eventId !== undefined)
      for (const day of this.scheduleStore.daysOfEvent(change.eventId)) days.add(day);
    if (change.recordId !== undefined) {
      for (const day of this.scheduleStore.daysOfRecord(change.recordId)) days.add(day);
    }
    await this.removeCached((key) => {
      const day = SCHEDULE_DAY.exec(key)?.[1];
      return day !== undefined && (days.size === 0 || days.has(day));
    });
    const loaded = [...days].filter((day) => this.scheduleStore.hasDay(day));
    await Promise.all(
      loaded.map((day) =>
        this.scheduleStore.fetchDay(day).catch((error: unknown) => {
          // The day keeps its error in the store; its page shows it.
          logger.warn(`Unable to reload the schedule of ${day}`, String(error));
        }),
      ),
    );
  };

  /** Forgets every day of the previous club, in the store and in the response cache. */
  readonly onClubChanged = async (): Promise<void> => {
    await this.removeCached((key) => SCHEDULE_ANY.test(key));
    this.scheduleStore.clear();
  };

  private async removeCached(test: (requestKey: string) => boolean): Promise<void> {
    try {
      await this.responseCache.removeMatching(test);
    } catch (error) {
      logger.warn('Unable to remove cached schedule replies', String(error));
    }
  }
}
