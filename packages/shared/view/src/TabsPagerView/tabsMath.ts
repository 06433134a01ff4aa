import { sampledInterpolation, type Interpolation } from '../Interpolation';

/** The pill sits this far inside the header on every side. */
export const PILL_INSET = 4;
/** The pill's scale while a title is pressed or the header dragged. */
export const PRESS_SQUEEZE = 0.97;
/** How far past either end a drag may carry the pill, in tab widths... */
const OVERSHOOT_LIMIT = 0.05;
/** ...reached after this many points of drag past the end. */
const OVERSHOOT_DISTANCE = 100;
/** The pill narrows by this fraction per point dragged past either end. */
const SQUEEZE_PER_POINT = 0.0003;

/** One tab's width in a header `width` wide; 0 until the header is laid out. */
export function tabWidth(width: number, count: number): number {
  return count > 0 ? width / count : 0;
}

/** The pill's width: one tab less its inset on both sides. */
export function pillWidth(tab: number): number {
  return tab - 2 * PILL_INSET;
}

/** The right-most place of the pill, in points: the header width less one tab. */
export function pillTravel(width: number, tab: number): number {
  return width - tab;
}

/**
 * The pill's horizontal shift for a place of `x` points (`translateX` × tab width): x itself within
 * 0 … `travel`; past either end it follows the finger for 100 points to at most 5% of a tab, then stays.
 */
export function pillShift(x: number, tab: number, travel: number): number {
  const limit = OVERSHOOT_LIMIT * tab;
  if (x < 0) return -limit * Math.min(-x / OVERSHOOT_DISTANCE, 1);
  if (x > travel) return travel + limit * Math.min((x - travel) / OVERSHOOT_DISTANCE, 1);
  return x;
}

/** The pill's horizontal squeeze for a place of `x` points: narrower the further past either end, without limit. */
export function pillSqueeze(x: number, travel: number): number {
  if (x < 0) return 1 + SQUEEZE_PER_POINT * x;
  if (x > travel) return 1 - SQUEEZE_PER_POINT * (x - travel);
  return 1;
}

/** `pillShift` for the animation facility (clamped beyond the 100 points of overshoot). */
export function pillShiftInterpolation(tab: number, travel: number): Interpolation {
  return sampledInterpolation(
    (x) => pillShift(x, tab, travel),
    [-OVERSHOOT_DISTANCE, 0, travel, travel + OVERSHOOT_DISTANCE],
  );
}

/** `pillSqueeze` for the animation facility (extended beyond the points given). */
export function pillSqueezeInterpolation(travel: number): Interpolation {
  return sampledInterpolation((x) => pillSqueeze(x, travel), [-1, 0, travel, travel + 1]);
}

/** The pill's left edge in the header on `page`, at rest. */
export function pillLeft(page: number, tab: number, travel: number): number {
  return PILL_INSET + pillShift(page * tab, tab, travel);
}

/** The last page a header `width` wide can reach, in tab units ((w − iw) / iw); 0 before layout. */
export function lastTabPlace(width: number, count: number): number {
  const tab = tabWidth(width, count);
  return tab > 0 ? (width - tab) / tab : 0;
}

/**
 * The page and fraction the titles' colours follow, for a pill place of `translateX`; undefined
 * outside 0 … last place, where the titles keep their last colours.
 */
export function titlesScroll(translateX: number, width: number, count: number) {
  if (translateX < 0 || translateX > lastTabPlace(width, count)) return undefined;
  const position = Math.floor(translateX);
  return { position, offset: translateX - position };
}

/** The page a released header drag settles on: the place held within the tabs, halves going up. */
export function dragEndPage(translateX: number, width: number, count: number): number {
  const held = Math.min(Math.max(translateX, 0), lastTabPlace(width, count));
  return Math.floor(held + 0.5);
}
