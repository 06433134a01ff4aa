import type { Animated } from 'react-native';
import type { EasingFunction } from './easing';
import { VISIBILITY_DURATION } from './easing';
import { useAnimatedTarget } from './useAnimatedTarget';

/**
 * A value at 1 while visible and 0 while hidden: it starts where it belongs, so nothing moves when
 * the wrapper first shows, and each later change of `visible` runs it from wherever it stands.
 */
export function useVisibilityProgress(visible: boolean, easing: EasingFunction): Animated.Value {
  return useAnimatedTarget(visible ? 1 : 0, { duration: VISIBILITY_DURATION, easing });
}
