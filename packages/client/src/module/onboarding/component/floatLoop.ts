import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { defaultTimingEasing, nativeDriver } from '@app/shared/view';

/** The rest at either end of a float loop's move. */
export const FLOAT_PAUSE_MS = 100;

/** One float loop: its value moves from 0 to `target` in `duration` ms and back, without end. */
export interface FloatLoopSpec {
  target: number;
  duration: number;
}

/** How long one cycle of the loop lasts: a rest and a move there, a rest and a move back. */
export const floatCycleMs = ({ duration }: FloatLoopSpec): number => 2 * (FLOAT_PAUSE_MS + duration);

function floatLoop(value: Animated.Value, { target, duration }: FloatLoopSpec) {
  const move = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration,
      easing: defaultTimingEasing,
      useNativeDriver: nativeDriver,
    });
  return Animated.loop(
    Animated.sequence([
      Animated.delay(FLOAT_PAUSE_MS),
      move(target),
      Animated.delay(FLOAT_PAUSE_MS),
      move(0),
    ]),
  );
}

/**
 * The component's float loops, one value each, all started at the same moment on its first show
 * (so loops of the same duration stay in step) and stopped when it goes away. The specs are read
 * once.
 */
export function useFloatLoops(...specs: FloatLoopSpec[]): Animated.Value[] {
  const [loops] = useState(() => specs.map((spec) => ({ spec, value: new Animated.Value(0) })));
  useEffect(() => {
    const running = Animated.parallel(
      loops.map(({ spec, value }) => floatLoop(value, spec)),
      { stopTogether: false },
    );
    running.start();
    return () => running.stop();
  }, [loops]);
  return loops.map(({ value }) => value);
}
