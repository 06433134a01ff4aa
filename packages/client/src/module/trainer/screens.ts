import { ClientScreenName as N } from '@app/shared/core';
import { TrainerListScreen } from './list/TrainerListScreen';
import { TrainerScreen } from './page/TrainerScreen';
import { PersonalPageScreen } from './personal/PersonalPageScreen';
import { RateTrainerModal } from './rate/RateTrainerModal';
import { RateReportModal } from './review/RateReportModal';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.TrainerList]: TrainerListScreen,
  [N.Trainer]: TrainerScreen,
  [N.PersonalEvent]: PersonalPageScreen,
  [N.RateTrainerModal]: RateTrainerModal,
  [N.RateReportModal]: RateReportModal,
};
