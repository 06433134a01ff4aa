/*
 * Pins the arithmetic of a picker wheel whose rows are 40 high: which index an offset means, where
 * the wheel may rest, and how a row looks at its distance from the middle. The look exists twice,
 * as a direct function of distance and as interpolation tables over the scroll offset, and the
 * last test holds the two together.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { interpolate } from '../../src/Interpolation';
import {
  OPACITY_RANGE,
  ROTATION_RANGE,
  SCALE_RANGE,
  wheelIndexAt,
  wheelRowDistance,
  wheelRowInterpolation,
  wheelRowLook,
  wheelSnapOffsets,
} from '../../src/WheelPicker/wheelMath';

describe('the index a wheel at rest reports', () => {
  // The index does not change at the half row, 20, but between 20.9 and 21, and again 40 later
  // between 60.7 and 61. The function gets no item count, so it cannot limit the result to the
  // list.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 0],
    [20.9, 0],
    [21, 1],
    [40, 1],
    [60, 1],
    [60.7, 1],
    [61, 2],
    [80, 2],
    [400, 10],
  ])('offset %d gives index %d', (offset, index) => {
    expect(wheelIndexAt(offset)).toBe(index);
  });

  it('rests on every row from the first blank one to three past the last item', () => {
    // Three items give seven stops, 40 apart. The items themselves are centred at 0, 40 and 80;
    // the later stops lie beyond the last one, so the index reported there may exceed the list.
    expect(wheelSnapOffsets(3)).toEqual([0, 40, 80, 120, 160, 200, 240]);
  });
});

describe('the look of a wheel row by its distance from the middle', () => {
  // The sign of the distance is ignored, and values between whole rows are linear: at 0.5 the
  // opacity is halfway between 1 and 0.8, so 0.9. The scale stays at 1.1 from two rows outwards.
  it.each([
    [0, { opacity: 1, rotateX: 0, scale: 1.3 }],
    [1, { opacity: 0.8, rotateX: 15, scale: 1.2 }],
    [-1, { opacity: 0.8, rotateX: 15, scale: 1.2 }],
    [2, { opacity: 0.5, rotateX: 30, scale: 1.1 }],
    [-2, { opacity: 0.5, rotateX: 30, scale: 1.1 }],
    [3, { opacity: 0, rotateX: 45, scale: 1.1 }],
    [0.5, { opacity: 0.9, rotateX: 7.5, scale: 1.25 }],
    [-2.5, { opacity: 0.25, rotateX: 37.5, scale: 1.1 }],
  ])('at %d rows', (distance, look) => {
    const actual = wheelRowLook(distance)!;
    expect(actual.opacity).toBeCloseTo(look.opacity, 10);
    expect(actual.rotateX).toBeCloseTo(look.rotateX, 10);
    expect(actual.scale).toBeCloseTo(look.scale, 10);
  });

  // Three rows is the inclusive limit. Beyond it the result is null, and a caller must supply
  // neutral values.
  it.each([-3.5, 3.01, 7])('has no look of its own at %d rows', (distance) => {
    expect(wheelRowLook(distance)).toBeNull();
  });

  it('counts the two blank rows: at offset 0 the first item (row 2) is in the middle', () => {
    // The distance is row − 2 − offset / 40, so row 4 at offset 40 gives 4 − 2 − 1 = 1.
    expect(wheelRowDistance(2, 0)).toBe(0);
    expect(wheelRowDistance(4, 0)).toBe(2);
    expect(wheelRowDistance(4, 40)).toBe(1);
  });

  it('gives the animated value the same look over the scroll offset', () => {
    const tables = [
      { range: OPACITY_RANGE, neutral: 1, pick: 'opacity' },
      { range: ROTATION_RANGE, neutral: 0, pick: 'rotateX' },
      { range: SCALE_RANGE, neutral: 1, pick: 'scale' },
    ] as const;
    // The pairs cover rows inside, at the edge of and beyond the range: row 5 at offset 0 is
    // exactly 3 away, while row 2 at 420 is −10.5 and must give the neutral value.
    for (const row of [2, 5, 9]) {
      for (const offset of [0, 13, 40, 100, 120, 200, 260, 300, 420]) {
        const look = wheelRowLook(wheelRowDistance(row, offset));
        for (const { range, neutral, pick } of tables) {
          const config = wheelRowInterpolation(row, range, neutral);
          const expected = look ? look[pick] : neutral;
          expect(interpolate(offset, config), `row ${row} offset ${offset} ${pick}`).toBeCloseTo(expected, 2);
          // The same config goes through the library's own interpolation. `__getValue` reads the
          // node's current value at once, but is missing from the public types, hence the cast.
          const node = new Animated.Value(offset).interpolate(config) as unknown as { __getValue(): number };
          expect(node.__getValue()).toBeCloseTo(expected, 2);
        }
      }
    }
  });
});
