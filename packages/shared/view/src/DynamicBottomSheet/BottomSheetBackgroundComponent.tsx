import { useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BACKGROUND_CORNER_RADIUS } from './sheetMath';

export interface BottomSheetBackgroundComponentProps extends Omit<ViewProps, 'style'> {
  animatedPosition: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The white face of a sheet, whose top corners square off as the sheet reaches the window's top. */
export function BottomSheetBackgroundComponent({
  animatedPosition,
  style,
  ...rest
}: BottomSheetBackgroundComponentProps) {
  const borderRadius = useMemo(
    () => animatedPosition.interpolate(BACKGROUND_CORNER_RADIUS),
    [animatedPosition],
  );
  return <Animated.View {...rest} style={[style, styles.face, { borderRadius }]} />;
}

const styles = StyleSheet.create({
  face: { backgroundColor: 'white' },
});
