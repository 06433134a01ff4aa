import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { EasingFunction } from './easing';
import { nativeDriver } from './nativeDriver';
import { useStopOnUnmount } from './useStopOnUnmount';

export interface TargetTiming {
  duration: number;
  easing: EasingFunction;
  /** Off for values that blend colours, which no native animation thread can run. */
  useNativeDriver?: boolean;
  /** Where the value starts; its first target by default, so nothing moves on the first draw. */
  from?: number;
}

/** An animated value that runs to each new target from wherever it stands. */
export function useAnimatedTarget(target: number, timing: TargetTiming): Animated.Value {
  const start = timing.from ?? target;
  const [progress] = useState(() => new Animated.Value(start));
  useStopOnUnmount(progress);
  const standsAt = useRef(start);
  const { duration, easing, useNativeDriver = nativeDriver } = timing;
  useEffect(() => {
    if (standsAt.current === target) return;
    standsAt.current = target;
    Animated.timing(progress, { toValue: target, duration, easing, useNativeDriver }).start();
  }, [target, progress, duration, easing, useNativeDriver]);
  return progress;
}
