import { useState, type ReactNode } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../Animation/nativeDriver';
import { useAnimatedTarget } from '../Animation/useAnimatedTarget';
import { analytics } from '@app/shared/core';
import { scalePressLabel } from './pressLabel';
import {
  DEFAULT_ACTIVE_SCALE,
  DISABLED_FADE,
  DISABLED_FADE_DURATION,
  PRESS_SPRING,
  disabledFadeEasing,
  disabledProgressTarget,
  pressScaleTarget,
} from './pressMotion';
import { useOnPress } from './useOnPress';

export interface PressableScaleViewProps extends Omit<
  TouchableWithoutFeedbackProps,
  'style' | 'children' | 'onPress' | 'onLongPress'
> {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children?: ReactNode;
}

function useDisabledProgress(disabled: boolean): Animated.Value {
  return useAnimatedTarget(disabledProgressTarget(disabled), {
    duration: DISABLED_FADE_DURATION,
    easing: disabledFadeEasing,
  });
}

/** Shrinks its content while pressed, fades it while disabled and drops repeated taps. */
export function PressableScaleView({
  onPress,
  onLongPress,
  disabled = false,
  activeScale = DEFAULT_ACTIVE_SCALE,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  children,
  ...touchable
}: PressableScaleViewProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const progress = useDisabledProgress(disabled);
  const [opacity] = useState(() => progress.interpolate(DISABLED_FADE));
  const label = scalePressLabel(testID, accessibilityLabel, accessibilityHint);
  const guardedPress = useOnPress((event: GestureResponderEvent) => {
    analytics.onPress(label);
    onPress?.(event);
  });
  const active = !disabled && onPress !== undefined;
  const springTo = (pressed: boolean) =>
    Animated.spring(scale, {
      toValue: pressScaleTarget(pressed, activeScale),
      useNativeDriver: nativeDriver,
      ...PRESS_SPRING,
    }).start();

  return (
    <TouchableWithoutFeedback
      {...touchable}
      testID={testID}
      // Told to assistive technology too, not only drawn faded.
      aria-disabled={disabled || undefined}
      onPress={active ? guardedPress : undefined}
      onPressIn={active ? () => springTo(true) : undefined}
      onPressOut={active ? () => springTo(false) : undefined}
      onLongPress={onLongPress}
    >
      <Animated.View style={[{ transform: [{ scale }] }, active && webPointer, style, { opacity }]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const webPointer: ViewStyle = { cursor: 'pointer' };
