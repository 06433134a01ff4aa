import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { PressableView } from '../Pressable/PressableView';
import type { BottomSheetBackdropProps } from './BottomSheet';
import { useStrings } from '@app/shared/core';

export interface StandardBackdropProps extends BottomSheetBackdropProps {
  /** The darkness when fully shown. */
  opacity?: number;
  /** The index at which the backdrop is fully shown, and the one at which it is gone. */
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
}

/** The facility's plain backdrop: black, fading in with the sheet's index; a press closes the sheet. */
export function StandardBackdrop({
  animatedIndex,
  close,
  style,
  opacity = 0.5,
  appearsOnIndex = 1,
  disappearsOnIndex = -1,
}: StandardBackdropProps) {
  const strings = useStrings();
  const shade = useMemo(
    () =>
      animatedIndex.interpolate({
        inputRange: [disappearsOnIndex, appearsOnIndex],
        outputRange: [0, opacity],
        extrapolate: 'clamp',
      }),
    [animatedIndex, appearsOnIndex, disappearsOnIndex, opacity],
  );
  return (
    <PressableView
      testID="bottomSheetBackdrop"
      // A pointer closes the sheet here; a keyboard closes it with Escape, so this is no tab stop.
      accessibilityLabel={strings.accessibility.close}
      focusable={false}
      style={style}
      activeOpacity={1}
      onPress={close}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]} />
    </PressableView>
  );
}

const styles = lazySheet({
  shade: { backgroundColor: '#000000' },
});
