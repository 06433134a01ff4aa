import { type Clearable } from '@app/shared/core';
import type { ScheduleService } from './services';

/** One group class: its details, booking and cancelling. */
export class GroupRecordStore implements Clearable {
  constructor(readonly scheduleService: ScheduleService) {}

  readonly clear = (): void => undefined;
}
