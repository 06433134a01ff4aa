import { coreTexts, coreGroups } from './texts/core';
import { actionGroups } from './texts/actions';
import { signInTexts } from './texts/signIn';
import type { laterRu } from './laterTexts';

/**
 * The built-in Russian texts that come with the app's own code: the core's and the kit's (less
 * those of its lists and pickers), the shared actions and the phone entry's. They are all that a
 * first screen (the phone entry signed out, the home screen and the tab bar signed in) or a
 * dialog over it draws; every other feature's texts come with the first screen of a feature that
 * is not a first one (`loadLaterTexts`), into the same table.
 */
export const startRu = {
  ...coreTexts,
  ...signInTexts,
  ...coreGroups,
  ...actionGroups,
};

/**
 * The shape of the Russian table, every feature's texts included: a key it lacks does not
 * type-check. Every text a member sees comes from it, or from a server override of one of its
 * keys. Keys are read exactly as written, misspellings included: the backend's dictionary and the
 * platform's other app use the same keys. Three keys (`buyСontract`, `buyСontractWithReccurent`,
 * `buyСontractByPrice`) carry a Cyrillic "С".
 */
export type RuStrings = typeof startRu & typeof laterRu;
