import { interpolate, type NumberInterpolation } from '../Interpolation';

export const ITEM_HEIGHT = 40;
/** Blank rows before and after the items, so the first and the last item can reach the middle row. */
export const BLANK_ROWS = 2;
export const VISIBLE_ROWS = 5;

export const INPUT_RANGE = [-3, -2, -1, 0, 1, 2, 3];
export const OPACITY_RANGE = [0, 0.5, 0.8, 1, 0.8, 0.5, 0];
export const ROTATION_RANGE = [45, 30, 15, 0, 15, 30, 45];
export const SCALE_RANGE = [1.1, 1.1, 1.2, 1.3, 1.2, 1.1, 1.1];

/** The item index a wheel at rest at offset y shows in its band: a remainder above half a row rounds up. */
export function wheelIndexAt(offset: number): number {
  const y = Math.floor(offset);
  const index = Math.floor(y / ITEM_HEIGHT);
  return Math.floor(y % ITEM_HEIGHT) > ITEM_HEIGHT / 2 ? index + 1 : index;
}

/** The scroll offsets a wheel of n items may rest at. */
export function wheelSnapOffsets(itemCount: number): number[] {
  return Array.from({ length: itemCount + 4 }, (_, k) => k * ITEM_HEIGHT);
}

/** How far, in rows, row `rowIndex` (blank rows counted) stands from the middle row at this offset. */
export function wheelRowDistance(rowIndex: number, offset: number): number {
  return rowIndex - (offset / ITEM_HEIGHT + BLANK_ROWS);
}

export interface WheelRowLook {
  opacity: number;
  /** Degrees about the horizontal axis. */
  rotateX: number;
  scale: number;
}

const clamped = (outputRange: number[]): NumberInterpolation => ({
  inputRange: INPUT_RANGE,
  outputRange,
  extrapolate: 'clamp',
});

/** A row's look by its distance from the middle; rows more than three away get no look of their own. */
export function wheelRowLook(distance: number): WheelRowLook | null {
  if (distance < -3 || distance > 3) return null;
  return {
    opacity: interpolate(distance, clamped(OPACITY_RANGE)),
    rotateX: interpolate(distance, clamped(ROTATION_RANGE)),
    scale: interpolate(distance, clamped(SCALE_RANGE)),
  };
}

/**
 * The same look as a table over the scroll offset, for an animated value: the row's own
 * neutral look just outside the table's reach stands for "no look of its own".
 */
export function wheelRowInterpolation(
  rowIndex: number,
  outputRange: number[],
  neutral: number,
): NumberInterpolation {
  const middleOffset = (rowIndex - BLANK_ROWS) * ITEM_HEIGHT;
  const edge = 1e-3;
  // The distance falls as the offset grows, so the table is read from its far end.
  const inputRange = [...INPUT_RANGE].reverse().map((d) => middleOffset - d * ITEM_HEIGHT);
  const outputs = [...outputRange].reverse();
  return {
    inputRange: [inputRange[0]! - edge, ...inputRange, inputRange[inputRange.length - 1]! + edge],
    outputRange: [neutral, ...outputs, neutral],
    extrapolate: 'clamp',
  };
}

/**
 * The rows (blank ones counted) that show at least 95 % of themselves in a viewport of the given
 * height at this offset, as [first, last].
 */
export function wheelVisibleRows(offset: number, viewportHeight: number, rowCount: number): [number, number] {
  const slack = ITEM_HEIGHT * 0.05;
  const first = Math.max(0, Math.ceil((offset - slack) / ITEM_HEIGHT));
  const last = Math.min(rowCount - 1, Math.floor((offset + viewportHeight + slack) / ITEM_HEIGHT) - 1);
  return [first, last];
}

/** Where a wheel opens: the row of `selected`, or the first row when it is not among the items. */
export function wheelStartIndex(items: readonly string[], selected: string | undefined): number {
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return Math.max(index, 0);
}
