import { DeveloperError, loadOnce } from '@app/shared/core';

export type AreaFactories = typeof import('./areaFactories');

const code = loadOnce<AreaFactories>(() => import('./areaFactories'));

/** Fetches the code of the areas made on first use, once; resolves when it can be made. */
export function loadAreaCode(): Promise<AreaFactories> {
  return code.load();
}

/**
 * The factories, for a maker that runs once their code is here: every path to those areas waits
 * for `loadAreaCode` first (a screen's chunk, the inits), so a read before it is a wiring fault.
 */
export function areaCode(): AreaFactories {
  const loaded = code.current();
  if (!loaded) throw new DeveloperError('An area made on first use was read before its code was loaded');
  return loaded;
}

/** Whether the code has come; the stores of its areas may be read synchronously from then on. */
export function areaCodeLoaded(): boolean {
  return code.current() !== undefined;
}
