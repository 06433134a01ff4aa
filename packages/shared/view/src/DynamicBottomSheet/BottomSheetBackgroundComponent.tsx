import { useMemo } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { FollowingView } from '../Animation/FollowingView';
import { interpolate } from '../Interpolation';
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
  // Rounded in step with the sheet's own move, frame by frame: an animated view would be drawn
  // again on every frame of a sheet's rise, the frame that answers the tap among them.
  return (
    <FollowingView
      testID="sheetBackground"
      {...rest}
      value={animatedPosition}
      animatedStyle={{ borderRadius }}
      write={round}
      style={[style, { backgroundColor: colors.backgroundScreen }]}
    />
  );
}

function round(face: CSSStyleDeclaration, y: number): void {
  face.borderRadius = `${interpolate(y, BACKGROUND_CORNER_RADIUS)}px`;
}
