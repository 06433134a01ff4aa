import { DeveloperError } from '@app/shared/core';

export type AreaFactories = typeof import('./areaFactories');

let loading: Promise<AreaFactories> | undefined;
let loaded: AreaFactories | undefined;

/** Fetches the code of the areas made on first use, once; resolves when it can be made. */
export function loadAreaCode(): Promise<AreaFactories> {
  loading ??= import('./areaFactories').then(
    (code) => (loaded = code),
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again by the next one that needs the code.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The factories, for a maker that runs once their code is here: every path to those areas waits
 * for `loadAreaCode` first (a screen's chunk, the inits), so a read before it is a wiring fault.
 */
export function areaCode(): AreaFactories {
  if (!loaded) throw new DeveloperError('An area made on first use was read before its code was loaded');
  return loaded;
}

/** Whether the code has come; the stores of its areas may be read synchronously from then on. */
export function areaCodeLoaded(): boolean {
  return loaded !== undefined;
}
