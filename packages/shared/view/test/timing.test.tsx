/*
 * Checks how the view kit's animated components move over time by reading opacity, scale, offset
 * and height from the rendered DOM at chosen moments of a fake clock. The kit is loaded once
 * before the tests, and each test then gets fresh fake timers, draws a component, changes a prop
 * or presses it, advances the clock and reads the style. Readings are held against fixed end
 * values, the kit's own easing functions, or a reference spring running on the same clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest } from '../../../../test/frameTimers';
import { springsStarted } from './drawnScale';

// The real animation facility, not the test runner's stand-in that jumps to each animation's end.
vi.hoisted(() => {
  // Hoisted code runs before the static imports, so a module that reads NODE_ENV while loading
  // already sees this value.
  process.env.NODE_ENV = 'development';
});

/**
 * A type-only import is erased, so naming the kit's type here loads nothing ahead of the hook
 * below.
 */
type Kit = typeof import('../src');
let kit: Kit;

// Runs before the per-test hooks install fake timers, so the loading itself waits on the real
// clock.
beforeAll(async () => {
  kit = await import('../src');
  // As in the app once its first screen is drawn: the pressables' animation system is here.
  await kit.loadPressAnimation();
}, 60_000);
fakeFramesInEachTest();

// Animations begin on the next frame: a reading after `ms` lies between the curve at ms − 1 frame and ms.
const FRAME = 17;
/**
 * Sorting the two bounds lets one check serve rising and falling curves. At 150 ms the reading
 * must lie between curve(133) and curve(150), with 1e-6 allowed for rounding; the curve must not
 * turn within that frame.
 */
function onCurve(actual: number, curve: (elapsed: number) => number, elapsed: number) {
  const [low, high] = [curve(elapsed - FRAME), curve(elapsed)].sort((a, b) => a - b);
  expect(actual).toBeGreaterThanOrEqual(low! - 1e-6);
  expect(actual).toBeLessThanOrEqual(high! + 1e-6);
}

/**
 * Wrapped in act so that React updates caused by the timers are applied before the next reading.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity);
/**
 * Without a scale in the transform this gives NaN, which fails the numeric expectations rather
 * than passing as 0 or 1.
 */
function scaleOf(element: HTMLElement): number {
  return Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1]);
}
function translateYOf(element: HTMLElement): number {
  return Number(/translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1]);
}

describe('the disabled fade', () => {
  it('fades a pressable to 0.6 over 350 ms when it is disabled, and back when enabled', () => {
    const { rerender } = render(<kit.PressableScaleView testID="tile" onPress={() => undefined} />);
    const tile = screen.getByTestId('tile');
    expect(opacityOf(tile)).toBe(1);
    rerender(<kit.PressableScaleView testID="tile" disabled onPress={() => undefined} />);
    advance(175);
    expect(opacityOf(tile)).toBeGreaterThan(0.6);
    expect(opacityOf(tile)).toBeLessThan(1);
    // 375 ms in all: the 350 ms fade plus more than the frame it may start late.
    advance(200);
    expect(opacityOf(tile)).toBeCloseTo(0.6, 5);
    rerender(<kit.PressableScaleView testID="tile" disabled={false} onPress={() => undefined} />);
    advance(400);
    expect(opacityOf(tile)).toBeCloseTo(1, 5);
  });
});

describe('the press spring', () => {
  it('shrinks along the press spring while held and springs back to no transform', async () => {
    const { Animated } = await import('react-native');
    render(
      <kit.PressableScaleView testID="tile" delayPressIn={0} activeScale={0.9} onPress={() => undefined} />,
    );
    const tile = screen.getByTestId('tile');
    // The same spring, run beside the pressable on the same clock.
    const reference = new Animated.Value(1);
    let expected = 1;
    reference.addListener(({ value }) => (expected = value));
    const springTo = (toValue: number) =>
      Animated.spring(reference, { toValue, useNativeDriver: false, ...kit.PRESS_SPRING }).start();
    fireEvent.mouseDown(tile);
    // The reference starts after this wait, not at the press: the six-decimal comparison below
    // needs both springs to begin on the same frame.
    await springsStarted();
    springTo(0.9);
    const held: number[] = [];
    for (let frame = 0; frame < 20; frame += 1) {
      advance(FRAME);
      expect(scaleOf(tile)).toBeCloseTo(expected, 6);
      held.push(scaleOf(tile));
    }
    // It moves over several frames, not at once, and settles at the active scale.
    expect(held[0]).toBeGreaterThan(0.9);
    expect(held[0]).toBeLessThan(1);
    expect(held.at(-1)).toBeCloseTo(0.9, 3);
    fireEvent.mouseUp(tile);
    await springsStarted();
    springTo(1);
    advance(FRAME);
    expect(scaleOf(tile)).toBeCloseTo(expected, 6);
    expect(scaleOf(tile)).toBeLessThan(1);
    advance(1000);
    // At rest the transform is gone altogether, not scale(1), so the style is read directly;
    // scaleOf would give NaN here.
    expect(tile.style.transform).toBe('');
  });
});

describe('animations of a view that goes away', () => {
  // The facility happens to stop a value's animation when the value's last view lets go of it; the
  // native driver and other versions need not. Without that, what stops it is the component's own doing.
  let restoreDetach: () => void;
  beforeEach(async () => {
    const { Animated } = await import('react-native');
    // Patching the prototype reaches every Animated.Value of this module, not just one instance,
    // which is why it has to be put back after each test.
    const valueClass = Object.getPrototypeOf(new Animated.Value(0)) as { __detach(): void };
    const own = valueClass.__detach;
    const parentDetach = (Object.getPrototypeOf(valueClass) as { __detach(): void }).__detach;
    // Calls the parent class's detach and skips the value's own override, so the node is still
    // released.
    valueClass.__detach = function detachOnly(this: unknown) {
      parentDetach.call(this);
    };
    restoreDetach = () => {
      valueClass.__detach = own;
    };
  });
  afterEach(() => restoreDetach());

  // The first three rows start animating when the flag turns true; the sheet and the toast ignore
  // it and animate from their mount.
  it.each([
    [
      'a pressable fading out',
      (on: boolean) => <kit.PressableScaleView testID="it" disabled={on} onPress={() => undefined} />,
    ],
    ['a switch turning on', (on: boolean) => <kit.SwitchView checked={on} />],
    ['a radio mark', (on: boolean) => <kit.RadioView isSelected={on} />],
    ['a sheet rising', () => <kit.BottomSheet snapPoint={300} />],
    [
      'a toast sliding in',
      () => (
        <kit.ToastBanner
          options={{ ...kit.TOAST_DEFAULTS, message: 'Вы записаны', autoHide: false }}
          onHidden={() => undefined}
        />
      ),
    ],
  ])('stop with it: %s leaves no frame running after its unmount', (_, draw) => {
    const { rerender, unmount } = render(draw(false));
    rerender(draw(true));
    advance(50);
    const framesBefore = vi.getTimerCount();
    // Proves an animation was really pending at 50 ms; otherwise the zero after the unmount would
    // show nothing.
    expect(framesBefore).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the sheet rise', () => {
  it('has the sheet a fifth of its way up within two frames, so that the frame after the tap shows it rising', () => {
    render(<kit.BottomSheet snapPoint={300} testID="risingSheet" />);
    const sheet = screen.getByTestId('risingSheet');
    const start = translateYOf(sheet);
    advance(2 * FRAME);
    const early = translateYOf(sheet);
    advance(400);
    const rest = translateYOf(sheet);
    expect(start).toBeGreaterThan(rest);
    // Share of the whole travel covered after 34 ms. On a rise from 300 to 0, for instance, the
    // sheet must already be above 240.
    expect((start - early) / (start - rest)).toBeGreaterThan(0.2);
  });
});

describe('the skeleton pulse', () => {
  it('runs opacity and scale up in 1200 ms and back down in the next 1200, without end', () => {
    render(<kit.Skeleton layout={[{ width: '100%', height: 120, borderRadius: 12 }]} />);
    const bone = screen.getByTestId('shiverBone');
    const look = () => ({ opacity: opacityOf(bone), scale: scaleOf(bone) });
    const near = (expected: { opacity: number; scale: number }) => {
      expect(look().opacity).toBeCloseTo(expected.opacity, 2);
      expect(look().scale).toBeCloseTo(expected.scale, 2);
    };
    near({ opacity: 0.8, scale: 0.97 });
    advance(600);
    near(kit.boneLook(kit.pulseProgress(600)));
    advance(600);
    near({ opacity: 1, scale: 0.99 });
    advance(1200);
    near({ opacity: 0.8, scale: 0.97 });
    // 3600 ms in all, the peak of the second cycle: a pulse that ran only once would still be at
    // its low point.
    advance(1200);
    near({ opacity: 1, scale: 0.99 });
  });
});

describe('visibility timings', () => {
  it('slides a translate wrapper up by 200 over 300 ms on the standard ease, and back down', () => {
    const range = { from: 200, to: 0 };
    const { rerender } = render(<kit.TranslateAnimation testID="slide" translateY={range} />);
    const slide = screen.getByTestId('slide');
    expect(translateYOf(slide)).toBe(200);
    rerender(<kit.TranslateAnimation testID="slide" visible translateY={range} />);
    advance(150);
    onCurve(translateYOf(slide), (elapsed) => 200 * (1 - kit.standardEase(elapsed / 300)), 150);
    // 317 ms in all, so the 300 ms slide has ended even if it began a frame late.
    advance(150 + FRAME);
    expect(translateYOf(slide)).toBeCloseTo(0, 5);
    rerender(<kit.TranslateAnimation testID="slide" visible={false} translateY={range} />);
    advance(300 + FRAME);
    expect(translateYOf(slide)).toBeCloseTo(200, 5);
  });

  it('reverses from where it stands, without a jump', () => {
    const { rerender } = render(<kit.FadeAnimation testID="fade" />);
    const fade = screen.getByTestId('fade');
    rerender(<kit.FadeAnimation testID="fade" visible />);
    advance(150);
    const midway = opacityOf(fade);
    expect(midway).toBeCloseTo(0.5, 1);
    rerender(<kit.FadeAnimation testID="fade" visible={false} />);
    advance(16);
    // A reversal that first jumped to fully visible would be about 0.5 away from the midway
    // reading, far beyond this limit.
    expect(Math.abs(opacityOf(fade) - midway)).toBeLessThan(0.05);
    advance(300);
    expect(opacityOf(fade)).toBeCloseTo(0, 5);
  });

  it('grows a height wrapper shown open from almost nothing on the quadratic curve', () => {
    render(<kit.HeightAnimation testID="box" visible height={65} />);
    const box = screen.getByTestId('box');
    const height = () => Number.parseFloat(box.style.height);
    expect(height()).toBeLessThanOrEqual(1);
    advance(75);
    // The 64 is the 65 px target less the 1 px starting height.
    onCurve(height(), (elapsed) => 1 + 64 * kit.quadInOut(elapsed / 300), 75);
    advance(225 + FRAME);
    expect(height()).toBeCloseTo(65, 5);
  });
});
