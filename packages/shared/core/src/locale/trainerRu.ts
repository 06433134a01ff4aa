import { laterGroups, laterTexts, type laterRu } from './laterTexts';
import type { startRu } from './ru';
import { actionGroups } from './texts/actions';
import { coreGroups, coreTexts } from './texts/core';
import { signInTexts } from './texts/signIn';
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
  ...signInTexts,
  ...laterTexts,
  ...trainerAppTexts,
  ...coreGroups,
  ...actionGroups,
  ...laterGroups,
  ...trainerAppGroups,
};

/** The shape of the trainer app's Russian table. */
export type TrainerRuStrings = typeof builtInTrainerRu;
