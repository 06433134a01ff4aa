import { Animated } from 'react-native';
import { cubicBezier } from '@app/shared/platform';
import { nativeDriver } from './nativeDriver';

/** A move of an animated value to a number over a time, along a cubic Bézier curve. */
export interface TimedMove {
  toValue: number;
  duration: number;
  /** The curve's two control points, x1, y1, x2, y2. */
  curve: readonly [number, number, number, number];
}

/** A move under way. */
export interface MoveRun {
  /** Cuts the move short where the value stands; its end is told with `finished` false. */
  stop(): void;
}

/**
 * Starts the move as the animation library runs it: on a phone by its native driver, in the browser
 * frame by frame. `onEnd` is told once whether it ran to its end.
 */
export function startLibraryMove(
  value: Animated.Value,
  { toValue, duration, curve }: TimedMove,
  onEnd: (finished: boolean) => void,
): MoveRun {
  const animation = Animated.timing(value, {
    toValue,
    duration,
    easing: cubicBezier(...curve),
    useNativeDriver: nativeDriver,
  });
  animation.start(({ finished }) => onEnd(finished));
  return { stop: () => animation.stop() };
}
