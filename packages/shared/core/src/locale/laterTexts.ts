import { authTexts, authGroups } from './texts/auth';
import { kitGroups, kitTexts } from './texts/kit';
import { sharedTexts } from './texts/shared';
import { scheduleTexts, scheduleGroups } from './texts/schedule';
import { trainerTexts, trainerGroups } from './texts/trainer';
import { shopTexts, shopGroups } from './texts/shop';
import { contractsTexts, contractsGroups } from './texts/contracts';
import { homeTexts } from './texts/home';
import { leaderboardTexts, leaderboardGroups } from './texts/leaderboard';
import { trainerAppClientGroups, trainerAppClientTexts } from './texts/trainerApp';

/** The texts of the features that are never a first screen, feature by feature. */
export const laterTexts = {
  ...kitTexts,
  ...sharedTexts,
  ...authTexts,
  ...scheduleTexts,
  ...trainerTexts,
  ...shopTexts,
  ...contractsTexts,
  ...homeTexts,
  ...leaderboardTexts,
};

/** Their groups. */
export const laterGroups = {
  ...kitGroups,
  ...authGroups,
  ...scheduleGroups,
  ...trainerGroups,
  ...shopGroups,
  ...contractsGroups,
  ...leaderboardGroups,
};

/**
 * The later part of this app's table, with the trainer app's entries that its screens read: a
 * chunk of its own, which the screens of those features and the code of the areas made on first
 * use wait for.
 */
export const laterRu = {
  ...laterTexts,
  ...trainerAppClientTexts,
  ...laterGroups,
  ...trainerAppClientGroups,
};
