import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { quadInOut } from '../Animation/easing';
import { CONTROL_DURATION } from './controlTiming';

/**
 * A control's progress from 0 (off) to 1 (on), moving to its target with the default timing whenever
 * `on` changes, from wherever it stands. It starts at its target, unless `fromOff` is set: then it
 * starts at 0 and animates into an on state as soon as the control is shown.
 */
export function useControlProgress(on: boolean, fromOff = false): Animated.Value {
  const target = on ? 1 : 0;
  const start = fromOff ? 0 : target;
  const [progress] = useState(() => new Animated.Value(start));
  const standsAt = useRef(start);
  useEffect(() => {
    if (standsAt.current === target) return;
    standsAt.current = target;
    // Colours cannot run on a native animation thread, so neither can the progress that blends them.
    Animated.timing(progress, {
      toValue: target,
      duration: CONTROL_DURATION,
      easing: quadInOut,
      useNativeDriver: false,
    }).start();
  }, [target, progress]);
  return progress;
}
