import { useMemo } from 'react';
import { type Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { PressableView } from '../Pressable/PressableView';
import { BACKDROP_OPACITY } from './sheetMath';
import { interpolate } from '../Interpolation';
import { FollowingView } from '../Animation/FollowingView';
import { useStrings } from '@app/shared/core';

export interface BottomSheetBackdropComponentProps {
  animatedPosition: Animated.Value;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The dimmed area behind a sheet, darker the higher the sheet stands; a press on it calls `onPress`. */
export function BottomSheetBackdropComponent({
  animatedPosition,
  onPress,
  style,
}: BottomSheetBackdropComponentProps) {
  const strings = useStrings();
  const opacity = useMemo(() => animatedPosition.interpolate(BACKDROP_OPACITY), [animatedPosition]);
  return (
    <PressableView
      testID="bottomSheetBackdrop"
      // A pointer closes the sheet here; a keyboard closes it with Escape, so this is no tab stop.
      accessibilityLabel={strings.accessibility.close}
      focusable={false}
      style={[StyleSheet.absoluteFill, style]}
      activeOpacity={1}
      onPress={onPress}
    >
      {/* Darkening in step with the sheet, frame by frame, as the sheet itself moves. */}
      <FollowingView
        value={animatedPosition}
        animatedStyle={{ opacity }}
        write={darken}
        style={[StyleSheet.absoluteFill, styles.shade]}
      />
    </PressableView>
  );
}

function darken(shade: CSSStyleDeclaration, y: number): void {
  shade.opacity = String(interpolate(y, BACKDROP_OPACITY));
}

const styles = lazySheet({
  shade: { backgroundColor: '#000000' },
});
