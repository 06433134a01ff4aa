import type { ScheduleService } from './services';

/** The member's own bookings. */
export class MyRecordsStore {
  constructor(readonly scheduleService: ScheduleService) {}
}
