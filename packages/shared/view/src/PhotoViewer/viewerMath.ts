/** The zoom a pinch gives: the scale at its start times the change of the fingers' distance. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * distance) / startDistance));
}

/** The image shown after a horizontal drag is let go: a quarter of the width or a quick flick moves one. */
export function pageAfterDrag(index: number, count: number, dx: number, vx: number, width: number): number {
  let next = index;
  if (dx < -width / 4 || vx < -0.5) next = index + 1;
  else if (dx > width / 4 || vx > 0.5) next = index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** How far down, or how fast, a swipe closes the viewer. */
export const SWIPE_DOWN_DISTANCE = 120;
export const SWIPE_DOWN_VELOCITY = 1;

export function closesOnSwipeDown(dy: number, vy: number): boolean {
  return dy > SWIPE_DOWN_DISTANCE || (dy > 0 && vy > SWIPE_DOWN_VELOCITY);
}
