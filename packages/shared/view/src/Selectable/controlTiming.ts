/** The controls' default timing: 300 ms of quadratic ease-in-out (`quadInOut`). */
export const CONTROL_DURATION = 300;

/** The radio mark's change lasts 240 ms... */
export const RADIO_DURATION = 240;
/** ...and leaves the inner disc at this scale when selected. */
export const RADIO_SELECTED_SCALE = 0.33;

/** Elastic easing of bounciness 1: 1 − cos³(πt/2) × cos(πt); overshoots the target before settling. */
export function radioElastic(t: number): number {
  return 1 - Math.cos((Math.PI * t) / 2) ** 3 * Math.cos(Math.PI * t);
}

/** The inner disc's scale target for a selected state. */
export function radioInnerScale(isSelected: boolean): number {
  return isSelected ? RADIO_SELECTED_SCALE : 1;
}

/** The switch knob's move to the right at `progress` (0 off, 1 on). */
export function knobOffset(progress: number): number {
  return 24 * progress;
}
