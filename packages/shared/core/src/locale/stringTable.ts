import { loadOnce } from '@app/shared/platform';
import { flavor } from '../flavor/flavor';
import { mergeInto } from './deepMerge';
import { startRu, type RuStrings } from './ru';

/** The built-in table with a build's overrides merged over a copy of it; the built-in table stays as it is. */
export function buildStringTable<T extends object>(builtIn: T, overrides: unknown): T {
  return mergeInto(structuredClone(builtIn), overrides);
}

/**
 * Adds built-in texts that came after the table was made: each goes under what the table holds
 * for its key already (a build's or the server's override, merged while the text was on its way),
 * so the overrides still win and are checked against the built-in shape as they were for the rest.
 */
export function addBuiltInTexts(table: object, builtIn: object): void {
  const into = table as Record<string, unknown>;
  const overrides: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(builtIn)) {
    if (Object.hasOwn(into, key)) overrides[key] = into[key];
    into[key] = structuredClone(text);
  }
  mergeInto(into, overrides);
}

/**
 * The Russian texts of this build. The locale store merges the server's dictionary into this very
 * record, so whoever reads it later (the tab titles, for one) sees the server's texts. It holds the
 * texts of the first screens from the start and every other feature's once `loadLaterTexts` has
 * brought them; only code that runs after that reads those.
 */
export const ruStrings = buildStringTable(startRu, flavor.strings.ru) as RuStrings;

const arrivals = new Set<() => void>();

const later = loadOnce(() =>
  import('./laterTexts').then(({ laterRu }) => {
    addBuiltInTexts(ruStrings, laterRu);
    for (const arrived of arrivals) arrived();
    arrivals.clear();
    return true;
  }),
);

/**
 * Fetches the texts of the features that are never a first screen into the table, once. Their
 * screens wait for it (the registry loads it with the screen's chunk), as does the code of the
 * areas made on first use; start-up fetches it once the first screen is shown.
 */
export function loadLaterTexts(): Promise<unknown> {
  return later.load();
}

/** Calls `arrived` once the later texts are in the table; never, if they are already. */
export function whenLaterTextsArrive(arrived: () => void): void {
  if (later.current() === undefined) arrivals.add(arrived);
}
