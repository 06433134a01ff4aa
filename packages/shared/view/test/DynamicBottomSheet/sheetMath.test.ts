/*
 * Checks the sheet's arithmetic without drawing anything: three interpolation records and the two
 * height functions. Each record is read both by the kit's plain `interpolate` and by React
 * Native's animated value against one table, so the two readings cannot drift apart unnoticed.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  BACKDROP_OPACITY,
  BACKGROUND_CORNER_RADIUS,
  HANDLE_INDICATOR_OPACITY,
  sheetContentHeight,
  sheetHeightCap,
} from '../../src/DynamicBottomSheet/sheetMath';
import { interpolate, type NumberInterpolation } from '../../src/Interpolation';

/** What the drawing reads: the animated value's own interpolation of the same record. */
function animatedAt(value: number, config: NumberInterpolation): number {
  // `__getValue` is internal to React Native's animated nodes and missing from the public types,
  // hence the cast; it reads the value synchronously.
  const node = new Animated.Value(value).interpolate(config) as unknown as { __getValue(): number };
  return node.__getValue();
}

// The tables step outside the ranges to pin the clamping: the opacity still is 0.5 at 5000, the
// radius 0 at -40, the indicator 1 at -30.
describe.each([
  {
    name: 'backdrop opacity by sheet position',
    config: BACKDROP_OPACITY,
    table: [
      [0, 0.9],
      [150, 0.8],
      [300, 0.7],
      [600, 0.5],
      [700, 0.5],
      [5000, 0.5],
    ],
  },
  {
    name: 'background corner radius by sheet position',
    config: BACKGROUND_CORNER_RADIUS,
    table: [
      [-40, 0],
      [0, 0],
      [100, 10],
      [200, 20],
      [450, 20],
    ],
  },
  {
    name: 'handle indicator opacity by content scroll offset',
    config: HANDLE_INDICATOR_OPACITY,
    table: [
      [-30, 1],
      [0, 1],
      [50, 0.5],
      [100, 0],
      [240, 0],
    ],
  },
])('$name', ({ config, table }) => {
  it.each(table)('at %d is %d, in the plain function and in the animated value', (input, expected) => {
    expect(interpolate(input, config)).toBeCloseTo(expected, 10);
    expect(animatedAt(input, config)).toBeCloseTo(expected, 10);
  });
});

describe('the height cap of a content-sized sheet', () => {
  // Android ignores the bottom inset, so 48 changes nothing there; with insets undefined, nothing
  // is taken off the 812.
  it.each([
    { os: 'ios', insets: { top: 44, bottom: 34, left: 0, right: 0 }, expected: 812 - 44 - 68 },
    { os: 'android', insets: { top: 24, bottom: 48, left: 0, right: 0 }, expected: 812 - 24 },
    { os: 'ios', insets: undefined, expected: 812 },
    { os: 'android', insets: { top: 0, bottom: 0, left: 0, right: 0 }, expected: 812 },
  ] as const)('$os with insets $insets is $expected', ({ os, insets, expected }) => {
    expect(sheetHeightCap(os, 812, insets)).toBe(expected);
  });

  it('caps handle plus content and leaves a shorter sheet as tall as it is', () => {
    // 24 + 300 = 324 fits under 700, while 24 + 1200 = 1224 does not and is cut to 700.
    expect(sheetContentHeight(24, 300, 700)).toBe(324);
    expect(sheetContentHeight(24, 1200, 700)).toBe(700);
  });
});
