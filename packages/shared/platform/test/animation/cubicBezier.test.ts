/*
 * Compares `cubicBezier` with React Native's own `Easing.bezier` over a table of curves, then
 * checks its values at and beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { Easing } from 'react-native';
import { cubicBezier } from '../../src/animation/cubicBezier';

// The curves the app draws with, and a few with steep and flat stretches.
const curves: Array<[number, number, number, number]> = [
  [0.25, 0.1, 0.25, 1],
  [0.42, 0, 1, 1],
  [0.42, 0, 0.58, 1],
  [0, 0, 1, 1],
  [0.9, 0, 0.1, 1],
  [0, 0.9, 1, 0.1],
  [0.68, -0.55, 0.27, 1.55],
];

describe('a cubic Bézier curve', () => {
  it.each(curves)('(%s, %s, %s, %s) follows the toolkit’s own solver along the whole run', (...points) => {
    const ours = cubicBezier(...points);
    const reference = Easing.bezier(...points);
    // Samples 1001 points, both ends included; five digits allow a difference below 0.000005.
    for (let i = 0; i <= 1000; i += 1) expect(ours(i / 1000)).toBeCloseTo(reference(i / 1000), 5);
  });

  it('starts at 0, ends at 1 and holds there outside the run', () => {
    for (const points of curves) {
      const curve = cubicBezier(...points);
      // Inputs of -0.5 and 1.5 must give exactly 0 and 1, even for the curve whose control points
      // overshoot.
      expect([curve(-0.5), curve(0), curve(1), curve(1.5)]).toEqual([0, 0, 1, 1]);
    }
  });
});
