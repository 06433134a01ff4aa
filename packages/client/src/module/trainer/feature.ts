import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** Trainers, their reviews and the booking of a personal training. */
export const trainerFeature = defineFeature(
  () => import('./screens'),
  [N.TrainerList, N.Trainer, N.PersonalEvent, N.RateTrainerModal, N.RateReportModal],
);
