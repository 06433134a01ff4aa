import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';
import { analytics } from '@app/shared/core';
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
import { viewPressLabel } from './pressLabel';
import { useReleasePress } from './releasePress';

export interface PressableViewProps extends TouchableOpacityProps {
  /** Opacity while disabled; 1 shows no change. */
  disabledOpacity?: number;
}

/**
 * Dims its content while pressed; no repeat guard. Disabled when it has no handler at all. With a
 * handler it is a button for a screen reader and the keyboard unless the caller names another role.
 */
export function PressableView({
  onPress,
  onLongPress,
  disabled = !onPress && !onLongPress,
  activeOpacity = 0.6,
  disabledOpacity = 1,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  ...rest
}: PressableViewProps) {
  const { colors } = useAppTheme();
  const pressable = onPress !== undefined || onLongPress !== undefined;
  const handlePress =
    onPress &&
    ((event: GestureResponderEvent) => {
      analytics.onPress(viewPressLabel(testID, accessibilityLabel));
      onPress(event);
    });
  const attach = useReleasePress(disabled ? undefined : handlePress);
  return (
    <TouchableOpacity
      ref={attach}
      accessibilityRole={accessibilityRole ?? (pressable ? 'button' : undefined)}
      {...(pressable && { dataSet: focusRingData(colors.textPrimary) })}
      {...rest}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      onLongPress={onLongPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[disabled && { opacity: disabledOpacity }, style]}
    />
  );
}
