import { cubicBezier } from '@app/shared/platform';

export const DEFAULT_ACTIVE_SCALE = 0.98;

/** The disabled fade: progress 0 (enabled) to 1 (disabled) draws opacity 1 to 0.6. */
export const DISABLED_FADE = { inputRange: [0, 1], outputRange: [1, 0.6], extrapolate: 'clamp' } as const;
export const DISABLED_FADE_DURATION = 350;
export const disabledFadeEasing = cubicBezier(0.25, 0.1, 0.25, 1);

export function disabledOpacity(progress: number): number {
  const [from, to] = DISABLED_FADE.outputRange;
  const p = Math.min(1, Math.max(0, progress));
  return from + (to - from) * p;
}

export function disabledProgressTarget(disabled: boolean): number {
  return disabled ? 1 : 0;
}

/** Where the press scale springs to: the active scale while the finger is down, 1 after. */
export function pressScaleTarget(pressed: boolean, activeScale: number): number {
  return pressed ? activeScale : 1;
}

export const PRESS_SPRING = { speed: 40, bounciness: 4 } as const;
