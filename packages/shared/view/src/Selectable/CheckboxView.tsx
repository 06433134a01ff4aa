import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { Platform } from '@app/shared/platform';
import { Icons } from '../Icons';
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
import { nativeDriver } from '../Animation/nativeDriver';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';
import { markAccessibility } from './markAccessibility';

export interface CheckboxViewProps {
  isSelected: boolean;
  /** Receives the new state on a tap; without it the box does not react by itself. */
  onChanges?: (isSelected: boolean) => void;
  /** The holder's background behind the box, on iOS. */
  backgroundColor?: string;
  /**
   * What the box ticks, as a screen reader names it. Without a name the box is a mark inside a row
   * that carries the role, the name and the state: hidden from a screen reader and the tab order.
   */
  accessibilityLabel?: string;
}

/** The fade of an iOS tick. */
const TICK_FADE_MS = 300;

const styles = lazySheet({
  holder: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  androidBox: { width: 24, height: 24, borderRadius: 4, borderWidth: 2 },
  iosBox: { width: 24, height: 24, borderRadius: 8, borderWidth: 1 },
  tick: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * A checkbox drawn by the kit in the look of each platform's own: on Android a `primary` square, filled
 * with a white tick when ticked; on iOS a white outline that fades into a filled `primary` box.
 */
export function CheckboxView({
  isSelected,
  onChanges,
  backgroundColor,
  accessibilityLabel,
}: CheckboxViewProps) {
  const { colors } = useAppTheme();
  const ios = Platform.OS === 'ios';
  const [ticked] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useStopOnUnmount(ticked);
  const standsAt = useRef(isSelected);
  useEffect(() => {
    if (standsAt.current === isSelected) return;
    standsAt.current = isSelected;
    const toValue = isSelected ? 1 : 0;
    if (!ios) {
      ticked.setValue(toValue);
      return;
    }
    Animated.timing(ticked, { toValue, duration: TICK_FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [isSelected, ios, ticked]);

  const box = ios ? styles.iosBox : styles.androidBox;
  const mark = (
    <View
      testID="checkbox"
      {...markAccessibility('checkbox', isSelected, accessibilityLabel)}
      // Without its own handler the box is a mark inside a row that takes the press.
      focusable={onChanges !== undefined && !!accessibilityLabel}
      dataSet={focusRingData(colors.textPrimary)}
      style={[styles.holder, { backgroundColor: ios ? (backgroundColor ?? 'white') : 'transparent' }]}
    >
      <View style={[box, { borderColor: ios ? 'white' : colors.primary }]}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.tick,
            { backgroundColor: colors.primary, margin: ios ? -1 : -2, borderRadius: box.borderRadius },
            { opacity: ticked },
          ]}
        >
          <Icons.CheckArrow width={16} height={16} stroke="white" />
        </Animated.View>
      </View>
    </View>
  );
  if (!onChanges) return mark;
  return (
    <TouchableWithoutFeedback focusable={!!accessibilityLabel} onPress={() => onChanges(!isSelected)}>
      {mark}
    </TouchableWithoutFeedback>
  );
}
