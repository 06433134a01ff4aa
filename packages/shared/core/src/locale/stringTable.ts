import { flavor } from '../flavor/flavor';
import { isPlainRecord, mergeInto } from './deepMerge';
import { builtInRu, type RuStrings } from './ru';

/**
 * The built-in table with a build's overrides merged over a copy of it; the built-in table stays as
 * it is. A build that overrides nothing is served the built-in table itself: copying it all costs
 * the start some milliseconds, and this app's table (`builtInRu`, a record of its own) has no other
 * reader.
 */
export function buildStringTable(builtIn: RuStrings, overrides: unknown): RuStrings {
  if (!isPlainRecord(overrides) || Object.keys(overrides).length === 0) return builtIn;
  return mergeInto(structuredClone(builtIn), overrides);
}

/**
 * The Russian texts of this build. The locale store merges the server's
 * dictionary into this very record, so whoever reads it later (the tab titles,
 * for one) sees the server's texts.
 */
export const ruStrings: RuStrings = buildStringTable(builtInRu, flavor.strings.ru);
