import { type Clearable, type Initable } from '@app/shared/core';
import type { AuthStore } from '../auth';
import type { FilterStore } from './FilterStore';
import type { ScheduleService } from './services';

/** The class schedule by day and by event. */
export class ScheduleStore implements Initable, Clearable {
  constructor(
    readonly scheduleService: ScheduleService,
    readonly authStore: AuthStore,
    readonly filterStore: FilterStore,
  ) {}

  readonly init = (): Promise<void> => Promise.resolve();

  /** Reloads the selected day with the current filter, past the response cache. */
  readonly refresh = (): Promise<void> => Promise.resolve();

  readonly clear = (): void => undefined;
}
