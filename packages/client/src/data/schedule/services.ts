import type { AuthHttpClient } from '@app/shared/core';

/** The class schedule, bookings and the member's own records. */
export class ScheduleService {
  constructor(readonly http: AuthHttpClient) {}
}

/** The schedule filter's class types. */
export class FilterService {
  constructor(readonly http: AuthHttpClient) {}
}
