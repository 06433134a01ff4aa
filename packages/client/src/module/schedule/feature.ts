import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The class schedule, its filter, a class's details and booking, and the member's bookings. */
export const scheduleFeature = defineFeature(
  () => import('./screens'),
  [N.Schedule, N.Filter, N.MyRecords, N.GroupRecord, N.PersonalRecord, N.RecordActivityModal],
);
