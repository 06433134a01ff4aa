import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PressableView } from '../Pressable/PressableView';
import { BACKDROP_OPACITY } from './sheetMath';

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
  const opacity = useMemo(() => animatedPosition.interpolate(BACKDROP_OPACITY), [animatedPosition]);
  return (
    <PressableView
      testID="bottomSheetBackdrop"
      style={[StyleSheet.absoluteFill, style]}
      activeOpacity={1}
      onPress={onPress}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
    </PressableView>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: '#000000' },
});
