import type { ScheduleService } from './services';

/** One group class: its details, booking and cancelling. */
export class GroupRecordStore {
  constructor(readonly scheduleService: ScheduleService) {}

  readonly clear = (): void => undefined;
}
