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
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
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
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';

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

/**
 * Shrinks its content while pressed, fades it while disabled and drops repeated taps. The element that
 * takes the press carries the label, the hint and a role (a button unless the caller names another), so
 * a screen reader and the keyboard reach it; disabled, it is announced so and is no tab stop.
 */
export function PressableScaleView({
  onPress,
  onLongPress,
  disabled = false,
  activeScale = DEFAULT_ACTIVE_SCALE,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  focusable,
  children,
  ...touchable
}: PressableScaleViewProps) {
  const { colors } = useAppTheme();
  const [scale] = useState(() => new Animated.Value(1));
  useStopOnUnmount(scale);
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

  const pressable = onPress !== undefined || onLongPress !== undefined;
  return (
    <TouchableWithoutFeedback
      accessibilityRole={accessibilityRole ?? (pressable ? 'button' : undefined)}
      {...touchable}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // The long press stays with the caller even while disabled, so the touchable itself is not
      // disabled: only announced so and taken out of the tab order.
      aria-disabled={disabled ? true : undefined}
      focusable={pressable && !disabled && focusable !== false}
      onPress={active ? guardedPress : undefined}
      onPressIn={active ? () => springTo(true) : undefined}
      onPressOut={active ? () => springTo(false) : undefined}
      onLongPress={onLongPress}
    >
      <Animated.View
        dataSet={pressable ? focusRingData(colors.textPrimary) : undefined}
        style={[{ transform: [{ scale }] }, active && webPointer, style, { opacity }]}
      >
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const webPointer: ViewStyle = { cursor: 'pointer' };
