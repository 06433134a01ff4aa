import { coreTexts, coreGroups } from './texts/core';
import { sharedTexts, sharedGroups } from './texts/shared';
import { authTexts, authGroups } from './texts/auth';
import { scheduleTexts, scheduleGroups } from './texts/schedule';
import { trainerTexts, trainerGroups } from './texts/trainer';
import { shopTexts, shopGroups } from './texts/shop';
import { contractsTexts, contractsGroups } from './texts/contracts';
import { homeTexts } from './texts/home';
import { leaderboardTexts, leaderboardGroups } from './texts/leaderboard';
import { trainerAppTexts, trainerAppGroups } from './texts/trainerApp';

/**
 * The built-in Russian texts of the app: every text a member sees comes from
 * here, or from a server override of one of these keys. Keys are read exactly
 * as written, misspellings included: the backend's dictionary and the
 * platform's other app use the same keys. Three keys (`buyСontract`,
 * `buyСontractWithReccurent`, `buyСontractByPrice`) carry a Cyrillic "С".
 */
export const builtInRu = {
  ...coreTexts,
  ...sharedTexts,
  ...authTexts,
  ...scheduleTexts,
  ...trainerTexts,
  ...shopTexts,
  ...contractsTexts,
  ...homeTexts,
  ...leaderboardTexts,
  ...trainerAppTexts,
  ...coreGroups,
  ...sharedGroups,
  ...authGroups,
  ...scheduleGroups,
  ...trainerGroups,
  ...shopGroups,
  ...contractsGroups,
  ...leaderboardGroups,
  ...trainerAppGroups,
};

/** The shape of the Russian table: a key it lacks does not type-check. */
export type RuStrings = typeof builtInRu;
