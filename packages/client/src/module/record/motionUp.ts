/** A block rises this many points into its place as it shows... */
export const MOTION_UP_SHIFT = 15;
/** ...from nearly opaque. */
export const MOTION_UP_START_OPACITY = 0.9;

/** Each block starts 50 ms after the one before, the first 50 ms after it is drawn. */
export function motionUpDelay(index: number): number {
  return 50 + 50 * index;
}

/** The block's opacity at `progress` (0 as it shows, 1 in place). */
export function motionUpOpacity(progress: number): number {
  return MOTION_UP_START_OPACITY + (1 - MOTION_UP_START_OPACITY) * progress;
}

/** How far below its place the block stands at `progress`. */
export function motionUpShift(progress: number): number {
  return MOTION_UP_SHIFT * (1 - progress);
}
