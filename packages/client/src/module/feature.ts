import type { ComponentType } from 'react';
import type { ClientScreenName } from '@app/shared/core';
import type { StaticOptions } from '@app/shared/platform';

/** Which layers of the screen wrapper a screen keeps; each is kept unless set false. */
export interface WrapperOptions {
  safeArea?: boolean;
  gesture?: boolean;
  keyboardAvoiding?: boolean;
  bottomSheet?: boolean;
}

/** A screen component with the static records the registry and the wrapper read. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types
export type WrappableScreen = ComponentType<any> & {
  options?: StaticOptions;
  wrapperOptions?: WrapperOptions;
};

/** A feature's screens by the name each is registered under. */
export type FeatureScreenMap = Partial<Record<ClientScreenName, WrappableScreen>>;

/** What the app knows of a feature before its code is loaded: its screen names and how to load them. */
export interface Feature<S extends FeatureScreenMap = FeatureScreenMap> {
  readonly names: readonly (keyof S & ClientScreenName)[];
  /** Loads the feature's own chunk, which holds its screens. */
  readonly load: () => Promise<{ screens: S }>;
  /**
   * Whether its screens read the stores of the areas made on first use, so that the code of those
   * areas must be here before a screen is drawn. Only the first screens read none.
   */
  readonly lateAreas: boolean;
  /** Whether its screens show dates, so that the date formatting must be here before one is drawn. */
  readonly dates: boolean;
  /**
   * Whether its screens read the texts of the features that are never a first screen, so that
   * those must be in the table before a screen is drawn. Only the first screens read none.
   */
  readonly laterTexts: boolean;
}

export interface FeatureOptions {
  /** False for a feature whose screens read only the stores made at start (sign-in, settings, news, balance, notifications). */
  lateAreas?: boolean;
  /** False for a feature whose screens show no date: the first screens, which start-up draws before the date formatting has come. */
  dates?: boolean;
  /** False for a feature whose screens read only the texts of the core, the shared words and the phone entry: the first screens. */
  laterTexts?: boolean;
}

type Missing<S, L extends readonly unknown[]> = Exclude<keyof S, L[number]>;

/**
 * Declares a feature's screens: the names it registers, and the import of its `screens` module,
 * which the bundler makes the feature's own chunk. Each name listed must be a key of that module's
 * `screens`, and each key must be listed.
 */
export function defineFeature<
  S extends FeatureScreenMap,
  const L extends readonly (keyof S & ClientScreenName)[],
>(
  load: () => Promise<{ screens: S }>,
  names: L & ([Missing<S, L>] extends [never] ? unknown : { missingNames: Missing<S, L> }),
  { lateAreas = true, dates = true, laterTexts = true }: FeatureOptions = {},
): Feature<S> {
  return { names, load, lateAreas, dates, laterTexts };
}
