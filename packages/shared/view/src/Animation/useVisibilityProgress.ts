import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { EasingFunction } from './easing';
import { VISIBILITY_DURATION } from './easing';
import { nativeDriver } from './nativeDriver';

/**
 * A value at 1 while visible and 0 while hidden: it starts where it belongs, so nothing moves when
 * the wrapper first shows, and each later change of `visible` runs it from wherever it stands.
 */
export function useVisibilityProgress(visible: boolean, easing: EasingFunction): Animated.Value {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: VISIBILITY_DURATION,
      easing,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress, visible, easing]);
  return progress;
}
