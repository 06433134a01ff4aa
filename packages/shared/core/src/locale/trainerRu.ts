import type { laterRu } from './laterTexts';
import type { startRu } from './ru';
import { authGroups, authTexts } from './texts/auth';
import { contractsGroups, contractsTexts } from './texts/contracts';
import { actionGroups } from './texts/actions';
import { coreGroups, coreTexts } from './texts/core';
import { kitGroups, kitTexts } from './texts/kit';
import { homeTexts } from './texts/home';
import { leaderboardGroups, leaderboardTexts } from './texts/leaderboard';
import { scheduleGroups, scheduleTexts } from './texts/schedule';
import { sharedTexts } from './texts/shared';
import { shopGroups, shopTexts } from './texts/shop';
import { signInTexts } from './texts/signIn';
import { trainerGroups, trainerTexts } from './texts/trainer';
import { trainerAppGroups, trainerAppTexts } from './texts/trainerApp';

/**
 * The platform's trainer app's table: this app's texts and the ones only that app reads, which
 * this app's bundle leaves out, the texts first and the groups after them. Both tables come from
 * the same files, so one dictionary serves both.
 */
export const builtInTrainerRu: typeof startRu &
  typeof laterRu &
  typeof trainerAppTexts &
  typeof trainerAppGroups = {
  ...coreTexts,
  ...kitTexts,
  ...sharedTexts,
  ...signInTexts,
  ...authTexts,
  ...scheduleTexts,
  ...trainerTexts,
  ...shopTexts,
  ...contractsTexts,
  ...homeTexts,
  ...leaderboardTexts,
  ...trainerAppTexts,
  ...coreGroups,
  ...kitGroups,
  ...actionGroups,
  ...authGroups,
  ...scheduleGroups,
  ...trainerGroups,
  ...shopGroups,
  ...contractsGroups,
  ...leaderboardGroups,
  ...trainerAppGroups,
};

/** The shape of the trainer app's Russian table. */
export type TrainerRuStrings = typeof builtInTrainerRu;
