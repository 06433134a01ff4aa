import { useMemo } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useAppTheme } from '../Theme/useAppTheme';
import { BACKGROUND_CORNER_RADIUS } from './sheetMath';

export interface BottomSheetBackgroundComponentProps extends Omit<ViewProps, 'style'> {
  animatedPosition: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The face of a sheet in the screen's own colour, whose top corners square off as the sheet reaches the window's top. */
export function BottomSheetBackgroundComponent({
  animatedPosition,
  style,
  ...rest
}: BottomSheetBackgroundComponentProps) {
  const borderRadius = useMemo(
    () => animatedPosition.interpolate(BACKGROUND_CORNER_RADIUS),
    [animatedPosition],
  );
  const { colors } = useAppTheme();
  return (
    <Animated.View
      testID="sheetBackground"
      {...rest}
      style={[style, { backgroundColor: colors.backgroundScreen, borderRadius }]}
    />
  );
}
