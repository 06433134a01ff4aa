import { Animated, Easing } from 'react-native';
import type { Tween } from '../types';

const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The animation of one value to a tween's end, or nothing when there is no tween. */
export function tweenTo(value: Animated.Value, tween: Tween | undefined): Animated.CompositeAnimation | null {
  if (!tween) return null;
  return Animated.timing(value, {
    toValue: tween.to,
    duration: tween.duration,
    easing,
    useNativeDriver: false,
  });
}

/**
 * Runs the animations together and reports their end (not when they were stopped). With
 * nothing to animate the end comes at once. Returns what stops them.
 */
export function runTogether(
  animations: Array<Animated.CompositeAnimation | null>,
  onEnd: () => void,
): () => void {
  const list = animations.filter((item): item is Animated.CompositeAnimation => item !== null);
  if (list.length === 0) {
    onEnd();
    return () => undefined;
  }
  const running = Animated.parallel(list);
  running.start(({ finished }) => {
    if (finished) onEnd();
  });
  return () => running.stop();
}
