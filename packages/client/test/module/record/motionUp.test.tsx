/*
 * Checks the entrance motion twice: as plain functions of a progress from 0 to 1, and as the
 * inline style the wrapper leaves on its element once the animation has ended.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MotionUpWrapper } from '../../../src/module/record/MotionUpWrapper';
import { motionUpOpacity, motionUpShift } from '../../../src/module/record/motionUp';

describe('the details blocks rising into place', () => {
  it('starts nearly opaque 15 points low and ends opaque in place', () => {
    expect([motionUpOpacity(0), motionUpShift(0)]).toEqual([0.9, 15]);
    expect([motionUpOpacity(1), motionUpShift(1)]).toEqual([1, 0]);
    // Halfway in progress is halfway in both values: 0.9 + 0.1 × 0.5 = 0.95, and 15 × 0.5 = 7.5.
    // The closeness matcher absorbs floating-point error.
    expect(motionUpOpacity(0.5)).toBeCloseTo(0.95);
    expect(motionUpShift(0.5)).toBeCloseTo(7.5);
  });

  it("writes the motion onto the block's own element, which comes to rest in place", () => {
    // Animations here run straight to their end, as on a phone whose motion has finished.
    render(
      <MotionUpWrapper index={2} testID="block">
        <Text>Большой зал</Text>
      </MotionUpWrapper>,
    );
    const block = screen.getByTestId('block');
    expect(block).toHaveTextContent('Большой зал');
    expect(block.style.opacity).toBe('1');
    expect(block.style.transform).toBe('translateY(0px)');
  });
});
