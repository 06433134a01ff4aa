import { useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../Animation/nativeDriver';
import { useAnimatedTarget } from '../Animation/useAnimatedTarget';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';
import {
  DISABLED_FADE,
  DISABLED_FADE_DURATION,
  PRESS_SPRING,
  disabledFadeEasing,
  disabledProgressTarget,
} from './pressMotion';

/** What a scaling pressable's frame gives it: styles under and over the caller's, and its spring. */
export interface PressFrame {
  /** Takes the drawn view, where the frame moves it itself. */
  setView?: (node: unknown) => void;
  under: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  over: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Springs the frame's scale to `toValue`, unless the caller's style sets its own transform. */
  spring(toValue: number, callerStyle: StyleProp<ViewStyle>): void;
}

/** On a phone the animation system is part of the app's own code: nothing to wait for. */
export function loadPressAnimation(): Promise<void> {
  return Promise.resolve();
}

/** On a phone the frame is an animated view: the native driver moves its scale and fade. */
export const PressFrameView = Animated.View;

export function usePressFrame(disabled: boolean): PressFrame {
  const [scale] = useState(() => new Animated.Value(1));
  useStopOnUnmount(scale);
  const progress = useAnimatedTarget(disabledProgressTarget(disabled), {
    duration: DISABLED_FADE_DURATION,
    easing: disabledFadeEasing,
  });
  const [styles] = useState(() => ({
    under: { transform: [{ scale }] },
    over: { opacity: progress.interpolate(DISABLED_FADE) },
  }));
  return {
    ...styles,
    spring: (toValue) =>
      Animated.spring(scale, { toValue, useNativeDriver: nativeDriver, ...PRESS_SPRING }).start(),
  };
}
