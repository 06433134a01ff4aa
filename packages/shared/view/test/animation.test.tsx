/*
 * Checks the numbers behind the animations, then the wrappers built on them. The easings are
 * compared with reference values and with React Native's own curve, the translate helpers with
 * hand-computed offsets. The height, fade and translate wrappers are rendered and rerendered with
 * changed props, and their inline styles show the state they end in.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Easing } from 'react-native';
import {
  defaultTimingEasing,
  FadeAnimation,
  HeightAnimation,
  offsetAt,
  quadInOut,
  standardEase,
  translateTransform,
  TranslateAnimation,
} from '../src';

describe('easings', () => {
  // Reference values of the curves, solved numerically apart from the code under test.
  it.each([
    [0, 0, 0, 0],
    [0.1, 0.02, 0.017027, 0.031141],
    [0.25, 0.125, 0.093465, 0.157678],
    [0.5, 0.5, 0.315357, 0.5],
    [0.75, 0.875, 0.621862, 0.842322],
    [0.9, 0.98, 0.839428, 0.968859],
    [1, 1, 1, 1],
  ])('at t = %d: quadratic in-out %d, standard ease %d, default timing %d', (t, quad, ease, timing) => {
    // The quadratic curve can be checked by hand: 2t² in the first half, so 0.25 gives 0.125, and
    // its mirror image 1 − 2(1 − t)² in the second, so 0.75 gives 0.875.
    expect(quadInOut(t)).toBeCloseTo(quad, 5);
    expect(standardEase(t)).toBeCloseTo(ease, 5);
    expect(defaultTimingEasing(t)).toBeCloseTo(timing, 5);
  });

  it("matches the animation facility's own default curve", () => {
    // Two solvers of the same cubic agree to their precision, not to the last digit.
    const facilityDefault = Easing.inOut(Easing.ease);
    for (let t = 0; t <= 1; t += 0.05) expect(defaultTimingEasing(t)).toBeCloseTo(facilityDefault(t), 7);
  });
});

describe('translate transform', () => {
  // The offset is from + (to − from) × p: from 200 to 0 at 0.25 is 200 − 50 = 150, and from −40 to
  // 60 at 0.5 is 10. The range may run in either direction.
  it.each([
    [{ from: 200, to: 0 }, 0, 200],
    [{ from: 200, to: 0 }, 0.25, 150],
    [{ from: 200, to: 0 }, 1, 0],
    [{ from: -40, to: 60 }, 0.5, 10],
  ])('%j at progress %d is %d', (range, p, offset) => {
    expect(offsetAt(range, p)).toBe(offset);
  });

  it('shifts horizontally first, then vertically, and not at all without ranges', () => {
    // `translateTransform` does not take a progress; it takes a function that turns a range into a
    // value. `at(0.5)` makes one for a fixed progress, so plain numbers can be compared.
    const at = (p: number) => (range: { from: number; to: number }) => offsetAt(range, p);
    expect(translateTransform({ from: 0, to: 10 }, { from: 200, to: 0 }, at(0.5))).toEqual([
      { translateX: 5 },
      { translateY: 100 },
    ]);
    // An absent range adds no entry, whereas a range that has arrived at 0 still does.
    expect(translateTransform(undefined, { from: 200, to: 0 }, at(1))).toEqual([{ translateY: 0 }]);
    expect(translateTransform(undefined, undefined, at(1))).toEqual([]);
  });
});

// Under the test runner the animation facility jumps to each animation's end: these check where
// the wrappers start and end; the timing tests check the way in between.
describe('visibility wrappers', () => {
  // The open box is also given a height of 10 in its style. The animated height must win over it,
  // while unrelated styles such as the margin are kept.
  it('a height wrapper created closed stays at 0, one shown open ends at its height', () => {
    render(
      <>
        <HeightAnimation testID="closed" height={65} />
        <HeightAnimation testID="open" visible height={65} style={{ height: 10, marginTop: 3 }} />
      </>,
    );
    expect(screen.getByTestId('closed')).toHaveStyle({ height: '0px' });
    expect(screen.getByTestId('open')).toHaveStyle({ height: '65px', marginTop: '3px' });
  });

  it('a height wrapper follows a new height and closes to 0', () => {
    const { rerender } = render(<HeightAnimation testID="box" visible height={65} />);
    // Rerendering keeps the same instance, so this tests the reaction to a changed prop and not a
    // fresh mount at the new height.
    rerender(<HeightAnimation testID="box" visible height={150} />);
    expect(screen.getByTestId('box')).toHaveStyle({ height: '150px' });
    rerender(<HeightAnimation testID="box" visible={false} height={150} />);
    expect(screen.getByTestId('box')).toHaveStyle({ height: '0px' });
  });

  // The caller's opacity of 0.3 must lose to the animated one, or the wrapper would never become
  // fully opaque.
  it('a fade wrapper created visible is opaque at once, and hidden keeps its content mounted', () => {
    const { rerender } = render(
      <FadeAnimation testID="fade" visible style={{ opacity: 0.3 }}>
        <TextLabel />
      </FadeAnimation>,
    );
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: '1' });
    rerender(
      <FadeAnimation testID="fade" visible={false}>
        <TextLabel />
      </FadeAnimation>,
    );
    expect(screen.getByTestId('fade')).toHaveStyle({ opacity: '0' });
    // Opacity 0 hides the content without unmounting it, so any state inside it survives until it
    // is shown again.
    expect(screen.getByText('Сбросить')).toBeInTheDocument();
  });

  it('a translate wrapper sits at its from offsets hidden and its to offsets visible', () => {
    const range = { from: 200, to: 0 };
    const { rerender } = render(
      <TranslateAnimation testID="slide" translateY={range} style={{ transform: [] }} />,
    );
    // Without `visible` the wrapper counts as hidden. The empty transform in the caller's style
    // must not wipe out the animated one.
    expect(screen.getByTestId('slide').style.transform).toBe('translateY(200px)');
    rerender(
      <TranslateAnimation testID="slide" visible translateY={range} translateX={{ from: 0, to: 8 }} />,
    );
    // The horizontal shift appears first although `translateX` is passed last, and it is accepted
    // on a rerender after being absent at mount.
    expect(screen.getByTestId('slide').style.transform).toBe('translateX(8px) translateY(0px)');
  });
});

/**
 * Its text is what the fade test looks for to tell that the children are still mounted.
 */
function TextLabel() {
  return <span>Сбросить</span>;
}
