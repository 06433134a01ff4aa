/*
 * Turns one visibility progress into horizontal and vertical shifts, so both axes move in step on
 * the same curve.
 */
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { standardEase } from './easing';
import { translateTransform, type OffsetRange } from './translate';
import { useVisibilityProgress } from './useVisibilityProgress';

export interface TranslateAnimationProps extends ViewProps {
  visible?: boolean;
  translateX?: OffsetRange;
  translateY?: OffsetRange;
  style?: StyleProp<ViewStyle>;
}

/** Slides its content between the `from` offsets (hidden) and the `to` offsets (visible). */
export function TranslateAnimation({
  visible = false,
  translateX,
  translateY,
  style,
  ...rest
}: TranslateAnimationProps) {
  const progress = useVisibilityProgress(visible, standardEase);
  // Each given range maps progress to an offset: from 100 to 0, progress 0.25 gives 75. An axis
  // without a range adds no entry.
  const transform = translateTransform(translateX, translateY, ({ from, to }) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
  );
  return <Animated.View {...rest} style={[style, { transform }]} />;
}
