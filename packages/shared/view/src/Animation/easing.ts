import { cubicBezier } from '@app/shared/platform';

export type EasingFunction = (t: number) => number;

/** Quadratic ease-in-out: 2t² up to the middle, 1 − 2(1 − t)² after it. */
export function quadInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

/** The standard ease curve: the cubic Bézier through (0.42, 0) and (1, 1). */
export const standardEase: EasingFunction = cubicBezier(0.42, 0, 1, 1);

/** The animation facility's default timing curve: the standard ease, run forward then mirrored. */
export function defaultTimingEasing(t: number): number {
  return t < 0.5 ? standardEase(2 * t) / 2 : 1 - standardEase(2 * (1 - t)) / 2;
}

export const VISIBILITY_DURATION = 300;
