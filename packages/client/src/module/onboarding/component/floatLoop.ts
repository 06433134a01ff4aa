import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { defaultTimingEasing, nativeDriver } from '@app/shared/view';

/** The rest at either end of a float loop's move. */
export const FLOAT_PAUSE_MS = 100;

/** One float loop: its value moves from 0 to `target` in `duration` ms and back, without end. */
export interface FloatLoop {
  target: number;
  duration: number;
}

/** How long one cycle of the loop lasts: a rest and a move there, a rest and a move back. */
export const floatCycleMs = ({ duration }: FloatLoop): number => 2 * (FLOAT_PAUSE_MS + duration);

/** The loop's value `elapsed` ms after it started. */
export function floatValueAt(elapsed: number, loop: FloatLoop): number {
  const { target, duration } = loop;
  const cycle = floatCycleMs(loop);
  const t = ((elapsed % cycle) + cycle) % cycle;
  const half = FLOAT_PAUSE_MS + duration;
  const moved = (from: number) => Math.min(Math.max((from - FLOAT_PAUSE_MS) / duration, 0), 1);
  return t < half
    ? target * defaultTimingEasing(moved(t))
    : target * (1 - defaultTimingEasing(moved(t - half)));
}

/** Points of the curve per move: the drawn value strays from the curve by well under a thousandth. */
const SAMPLES_PER_MOVE = 32;

/** The loop's curve over one cycle, as the points an interpolation runs through. */
export function floatCurve(loop: FloatLoop): { inputRange: number[]; outputRange: number[] } {
  const half = FLOAT_PAUSE_MS + loop.duration;
  const inputRange = [0];
  for (const from of [0, half]) {
    for (let step = 0; step <= SAMPLES_PER_MOVE; step += 1) {
      inputRange.push(from + FLOAT_PAUSE_MS + (loop.duration * step) / SAMPLES_PER_MOVE);
    }
  }
  return { inputRange, outputRange: inputRange.map((at) => floatValueAt(at, loop)) };
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The clock's run before it starts again: whole cycles of every loop, and at least an hour. */
function clockSpan(loops: readonly FloatLoop[]): number {
  const common = loops.map(floatCycleMs).reduce((a, b) => (a / gcd(a, b)) * b, 1);
  return common * Math.ceil(3_600_000 / common);
}

/**
 * The component's float loops, all started at the same moment on its first show and stopped when
 * it goes away. One clock runs for all of them, in whole cycles of each; every loop reads its place
 * in its own cycle off that clock, so no loop drifts from its cycle however long it runs. The
 * loops are read once.
 */
export function useFloatLoops(...floatLoops: FloatLoop[]): Animated.AnimatedInterpolation<number>[] {
  const [loops] = useState(() => {
    const clock = new Animated.Value(0);
    const span = clockSpan(floatLoops);
    const values = floatLoops.map((loop) =>
      Animated.modulo(clock, floatCycleMs(loop)).interpolate(floatCurve(loop)),
    );
    return { clock, span, values };
  });
  useEffect(() => {
    const { clock, span } = loops;
    const running = Animated.loop(
      Animated.timing(clock, {
        toValue: span,
        duration: span,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    running.start();
    return () => running.stop();
  }, [loops]);
  return loops.values;
}
