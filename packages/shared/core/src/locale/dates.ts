import { loadOnce } from '@app/shared/platform';
import { requireLoaded } from '../logger/DeveloperError';

export type DateLibrary = typeof import('./dateLibrary');

const library = loadOnce<DateLibrary>(() => import('./dateLibrary'));

/**
 * Fetches the date formatting, once. Every screen that shows a date waits for it (the registry
 * loads it with the screen's chunk, and with the code of the areas made on first use); the first
 * screens, which show none, do not.
 */
export function loadDateLibrary(): Promise<DateLibrary> {
  return library.load();
}

/** The date formatting, once loaded: a date formatted before that is a wiring fault. */
export function dateLibrary(): DateLibrary {
  return requireLoaded(library, 'A date was formatted before the date library was loaded');
}
