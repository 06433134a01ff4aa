import type { Animated } from 'react-native';
import { quadInOut } from '../Animation/easing';
import { useAnimatedTarget } from '../Animation/useAnimatedTarget';
import { CONTROL_DURATION } from './controlTiming';

/**
 * A control's progress from 0 (off) to 1 (on), moving to its target with the default timing whenever
 * `on` changes, from wherever it stands. It starts at its target, unless `fromOff` is set: then it
 * starts at 0 and animates into an on state as soon as the control is shown.
 */
export function useControlProgress(on: boolean, fromOff = false): Animated.Value {
  // Colours cannot run on a native animation thread, so neither can the progress that blends them.
  return useAnimatedTarget(on ? 1 : 0, {
    duration: CONTROL_DURATION,
    easing: quadInOut,
    useNativeDriver: false,
    from: fromOff ? 0 : undefined,
  });
}
