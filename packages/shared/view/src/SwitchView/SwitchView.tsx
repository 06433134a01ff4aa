import { Animated, TouchableWithoutFeedback } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { DISABLED_FADE } from '../Pressable/pressMotion';
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
import { knobOffset } from '../Selectable/controlTiming';
import { useControlProgress } from '../Selectable/useControlProgress';

export interface SwitchViewProps {
  checked?: boolean;
  /** Called on a tap, with no argument: the caller flips its own state. */
  onPress?: () => void;
  /** Taps are ignored and the switch is drawn faded, as every disabled pressable of the kit. */
  disabled?: boolean;
  /** What the switch turns on, as a screen reader names it. */
  accessibilityLabel?: string;
}

const styles = lazySheet({
  track: { width: 56, height: 32, borderRadius: 16 },
  disabled: { opacity: DISABLED_FADE.outputRange[1] },
  knob: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
});

/** An on/off switch: a pill track whose knob slides right and whose colour turns `primary` when on. */
export function SwitchView({
  checked = false,
  onPress,
  disabled = false,
  accessibilityLabel,
}: SwitchViewProps) {
  const { colors } = useAppTheme();
  const progress = useControlProgress(checked);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.textSecondary, colors.primary],
  });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [knobOffset(0), knobOffset(1)],
  });
  return (
    <TouchableWithoutFeedback
      testID="switch"
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.()}
    >
      <Animated.View
        dataSet={focusRingData(colors.textPrimary)}
        style={[styles.track, { backgroundColor }, disabled && styles.disabled]}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
