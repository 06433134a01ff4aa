import { coreTexts, coreGroups } from './texts/core';
import { sharedTexts, sharedGroups } from './texts/shared';
import { signInTexts } from './texts/signIn';
import type { laterRu } from './laterTexts';

/**
 * The built-in Russian texts that come with the app's own code: the core's and the kit's, the
 * shared words and actions, and the phone entry's. They are all a first screen may draw (the
 * phone entry signed out, the home screen and the tab bar signed in); every other feature's
 * texts come with the first screen of a feature that is not a first one (`loadLaterTexts`), into
 * the same table.
 */
export const startRu = {
  ...coreTexts,
  ...sharedTexts,
  ...signInTexts,
  ...coreGroups,
  ...sharedGroups,
};

/**
 * The shape of the Russian table, every feature's texts included: a key it lacks does not
 * type-check. Every text a member sees comes from it, or from a server override of one of its
 * keys. Keys are read exactly as written, misspellings included: the backend's dictionary and the
 * platform's other app use the same keys. Three keys (`buyСontract`, `buyСontractWithReccurent`,
 * `buyСontractByPrice`) carry a Cyrillic "С".
 */
export type RuStrings = typeof startRu & typeof laterRu;
