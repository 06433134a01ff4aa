import { coreTexts, coreGroups } from './texts/core';
import { sharedTexts, sharedGroups } from './texts/shared';
import { authTexts, authGroups } from './texts/auth';
import { scheduleTexts, scheduleGroups } from './texts/schedule';
import { trainerTexts, trainerGroups } from './texts/trainer';
import { shopTexts, shopGroups } from './texts/shop';
import { contractsTexts, contractsGroups } from './texts/contracts';
import { homeTexts } from './texts/home';
import { leaderboardTexts, leaderboardGroups } from './texts/leaderboard';
import {
  trainerAppClientGroups,
  trainerAppClientTexts,
  trainerAppGroups,
  trainerAppTexts,
} from './texts/trainerApp';

const clientTexts = {
  ...coreTexts,
  ...sharedTexts,
  ...authTexts,
  ...scheduleTexts,
  ...trainerTexts,
  ...shopTexts,
  ...contractsTexts,
  ...homeTexts,
  ...leaderboardTexts,
};

const clientGroups = {
  ...coreGroups,
  ...sharedGroups,
  ...authGroups,
  ...scheduleGroups,
  ...trainerGroups,
  ...shopGroups,
  ...contractsGroups,
  ...leaderboardGroups,
};

/**
 * The built-in Russian texts of the app: every text a member sees comes from
 * here, or from a server override of one of these keys. Keys are read exactly
 * as written, misspellings included: the backend's dictionary and the
 * platform's other app use the same keys. Three keys (`buyСontract`,
 * `buyСontractWithReccurent`, `buyСontractByPrice`) carry a Cyrillic "С".
 */
export const builtInRu = {
  ...clientTexts,
  ...trainerAppClientTexts,
  ...clientGroups,
  ...trainerAppClientGroups,
};

/** The shape of the Russian table: a key it lacks does not type-check. */
export type RuStrings = typeof builtInRu;

/**
 * The platform's trainer app's table: this app's texts and the ones only that app reads, which
 * this app's bundle leaves out. Both tables come from the same files, so one dictionary serves both.
 * Made by a call marked pure, which a bundle without a reader drops (a spread it would keep).
 */
export const builtInTrainerRu: typeof clientTexts &
  typeof trainerAppTexts &
  typeof clientGroups &
  typeof trainerAppGroups = /* @__PURE__ */ Object.assign(
  /* @__PURE__ */ Object.assign({}, clientTexts, trainerAppTexts),
  clientGroups,
  trainerAppGroups,
);

/** The shape of the trainer app's Russian table. */
export type TrainerRuStrings = typeof builtInTrainerRu;
