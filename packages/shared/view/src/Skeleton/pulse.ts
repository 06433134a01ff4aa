import { defaultTimingEasing } from '../Animation/easing';

/** One way of the pulse: 0 to 1, then 1 back to 0, each this long. */
export const PULSE_HALF_PERIOD = 1200;

export const PULSE_OPACITY = { inputRange: [0, 1], outputRange: [0.8, 1] };
export const PULSE_SCALE = { inputRange: [0, 1], outputRange: [0.97, 0.99] };

function lerp([from, to]: number[], p: number): number {
  return from! + (to! - from!) * p;
}

/** The pulse progress `elapsed` ms after the skeleton appeared: eased up in 1200 ms, down in the next. */
export function pulseProgress(elapsed: number): number {
  const phase = (elapsed % (2 * PULSE_HALF_PERIOD)) / PULSE_HALF_PERIOD;
  return phase <= 1 ? defaultTimingEasing(phase) : 1 - defaultTimingEasing(phase - 1);
}

/** A bone's look at pulse progress p: opacity 0.8 + 0.2p, scale 0.97 + 0.02p. */
export function boneLook(p: number): { opacity: number; scale: number } {
  return { opacity: lerp(PULSE_OPACITY.outputRange, p), scale: lerp(PULSE_SCALE.outputRange, p) };
}
