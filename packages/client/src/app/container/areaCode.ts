import { loadDateLibrary, loadLaterTexts, requireLoaded } from '@app/shared/core';
import { loadOnce } from '@app/shared/platform';

export type AreaFactories = typeof import('./areaFactories');

// The areas' stores format dates (the schedule's day keys) and tell of their outcomes in their
// features' texts: the date formatting and those texts come with them.
const code = loadOnce<AreaFactories>(() =>
  Promise.all([import('./areaFactories'), loadDateLibrary(), loadLaterTexts()]).then(
    ([factories]) => factories,
  ),
);

/** Fetches the code of the areas made on first use, once; resolves when it can be made. */
export function loadAreaCode(): Promise<AreaFactories> {
  return code.load();
}

/**
 * The factories, for a maker that runs once their code is here: every path to those areas waits
 * for `loadAreaCode` first (a screen's chunk, the inits), so a read before it is a wiring fault.
 */
export function areaCode(): AreaFactories {
  return requireLoaded(code, 'An area made on first use was read before its code was loaded');
}

/** Whether the code has come; the stores of its areas may be read synchronously from then on. */
export function areaCodeLoaded(): boolean {
  return code.current() !== undefined;
}
