import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { Platform } from '@app/shared/platform';
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
import { nativeDriver } from '../Animation/nativeDriver';
import { RADIO_DURATION, radioElastic, radioInnerScale } from './controlTiming';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';
import { markAccessibility } from './markAccessibility';

export interface RadioViewProps {
  isSelected: boolean;
  /** Called on a press with the negation of `isSelected`; without it a tap does nothing. */
  onValueChange?: (isSelected: boolean) => void;
  /** `true`: the outer disc's colour; `false`: the inner disc's. */
  colors?: { true?: string; false?: string };
  /**
   * What the choice is, as a screen reader names it. Without a name the mark sits inside a row that
   * carries the role, the name and the state: hidden from a screen reader and the tab order.
   */
  accessibilityLabel?: string;
}

const styles = lazySheet({
  disc: { width: 24, height: 24, borderRadius: 12 },
  // The outer colour's ring on the inner disc keeps an unselected mark visible on its background.
  ring: { borderWidth: 2 },
  iosShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 1, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});

/** A radio mark: the inner disc shrinks to a dot when selected, with an elastic bounce. */
export function RadioView({ isSelected, onValueChange, colors, accessibilityLabel }: RadioViewProps) {
  const theme = useAppTheme();
  const outer = colors?.true ?? theme.colors.primary;
  const [scale] = useState(() => new Animated.Value(radioInnerScale(isSelected)));
  useStopOnUnmount(scale);
  const standsAt = useRef(isSelected);
  useEffect(() => {
    if (standsAt.current === isSelected) return;
    standsAt.current = isSelected;
    Animated.timing(scale, {
      toValue: radioInnerScale(isSelected),
      duration: RADIO_DURATION,
      easing: radioElastic,
      useNativeDriver: nativeDriver,
    }).start();
  }, [isSelected, scale]);
  return (
    <TouchableWithoutFeedback
      testID="radio"
      // Without a handler the mark only pictures the state of the row around it, which is the control.
      {...markAccessibility('radio', isSelected, onValueChange ? accessibilityLabel : undefined)}
      focusable={onValueChange !== undefined && !!accessibilityLabel}
      onPress={onValueChange ? () => onValueChange(!isSelected) : undefined}
    >
      <View
        dataSet={focusRingData(theme.colors.textPrimary)}
        style={[styles.disc, { backgroundColor: outer }, Platform.OS === 'ios' && styles.iosShadow]}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.disc,
            styles.ring,
            {
              backgroundColor: colors?.false ?? theme.colors.backgroundScreen,
              borderColor: outer,
              transform: [{ scale }],
            },
          ]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
