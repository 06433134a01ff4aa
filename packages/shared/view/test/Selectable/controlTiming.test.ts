/*
 * Pins the pure numbers behind the radio and switch animations: the elastic curve at chosen
 * moments, the two resting scales of the inner disc, and the knob's offset along its way.
 */
import { describe, expect, it } from 'vitest';
import { knobOffset, radioElastic, radioInnerScale } from '../../src/Selectable/controlTiming';

describe("the radio mark's elastic curve", () => {
  it.each([
    { t: 0, value: 0 },
    { t: 0.25, value: 0.442389 },
    { t: 0.5, value: 1 },
    // past the target before it settles
    { t: 0.75, value: 1.039627 },
    { t: 0.9, value: 1.003641 },
    { t: 1, value: 1 },
  ])('t $t → $value', ({ t, value }) => {
    // Values above 1 lie past the target: at 1.039627 a move from scale 1 to 0.33 stands at 1 −
    // 0.67 × 1.039627 ≈ 0.303.
    expect(radioElastic(t)).toBeCloseTo(value, 5);
  });

  it('selected leaves a third of the inner disc, unselected covers the mark', () => {
    expect(radioInnerScale(true)).toBe(0.33);
    expect(radioInnerScale(false)).toBe(1);
  });
});

describe('the switch knob', () => {
  it.each([
    { progress: 0, offset: 0 },
    { progress: 0.5, offset: 12 },
    { progress: 1, offset: 24 },
  ])('progress $progress → $offset to the right', ({ progress, offset }) => {
    // The offset is linear over 24 points, so progress 0.5 gives 12.
    expect(knobOffset(progress)).toBe(offset);
  });
});
