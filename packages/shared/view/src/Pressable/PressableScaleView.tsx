import { useCallback, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
import { analytics } from '@app/shared/core';
import { scalePressLabel } from './pressLabel';
import { PressFrameView, usePressFrame } from './pressFrame';
import { DEFAULT_ACTIVE_SCALE, pressScaleTarget } from './pressMotion';
import { useOnPress } from './useOnPress';
import { useReleasePress } from './releasePress';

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
  const { setView, under, over, spring } = usePressFrame(disabled);
  const guardedPress = useOnPress((event: GestureResponderEvent) => {
    // The label is joined only when a press reports it, not on every draw.
    analytics.onPress(scalePressLabel(testID, accessibilityLabel, accessibilityHint));
    onPress?.(event);
  });
  const springTo = (pressed: boolean) => spring(pressScaleTarget(pressed, activeScale), style);
  const active = !disabled && onPress !== undefined;
  const attachRelease = useReleasePress(active ? guardedPress : undefined);
  const attach = useCallback(
    (node: unknown) => {
      setView?.(node);
      attachRelease(node);
    },
    [setView, attachRelease],
  );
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
      <PressFrameView
        ref={attach}
        dataSet={pressable ? focusRingData(colors.textPrimary) : undefined}
        style={[under, active && styles.pointer, style, over]}
      >
        {children}
      </PressFrameView>
    </TouchableWithoutFeedback>
  );
}

const styles = lazySheet({ pointer: { cursor: 'pointer' } });
