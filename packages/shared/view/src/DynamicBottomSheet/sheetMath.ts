import type { Insets, PlatformOS } from '@app/shared/platform';
import type { NumberInterpolation } from '../Interpolation';

/** The backdrop darkens as the sheet rises: 0.5 low down, 0.9 with the sheet's top at the window's top. */
export const BACKDROP_OPACITY: NumberInterpolation = {
  inputRange: [0, 600],
  outputRange: [0.9, 0.5],
  extrapolateRight: 'clamp',
};

/** Rounded top corners, squared off as the sheet reaches the top of the window. */
export const BACKGROUND_CORNER_RADIUS: NumberInterpolation = {
  inputRange: [0, 200],
  outputRange: [0, 20],
  extrapolate: 'clamp',
};

/** The handle's indicator fades out over the first 100 points of scrolled content. */
export const HANDLE_INDICATOR_OPACITY: NumberInterpolation = {
  inputRange: [0, 100],
  outputRange: [1, 0],
  extrapolate: 'clamp',
};

/**
 * The greatest height of a content-sized sheet: the window less the insets. On iOS the home
 * indicator's inset is taken twice, leaving room under the sheet's last control.
 */
export function sheetHeightCap(
  os: PlatformOS,
  windowHeight: number,
  insets: Partial<Insets> | undefined,
): number {
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  return os === 'ios' ? windowHeight - (top + 2 * bottom) : windowHeight - top;
}

/** The height of a content-sized sheet: handle and content, never above the cap. */
export function sheetContentHeight(handleHeight: number, contentHeight: number, cap: number): number {
  return Math.min(handleHeight + contentHeight, cap);
}
