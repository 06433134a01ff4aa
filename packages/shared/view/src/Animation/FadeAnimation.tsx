import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { quadInOut } from './easing';
import { useVisibilityProgress } from './useVisibilityProgress';

export interface FadeAnimationProps extends ViewProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Fades its content in and out; hidden content keeps its space and still receives touches. */
export function FadeAnimation({ visible = false, style, ...rest }: FadeAnimationProps) {
  const opacity = useVisibilityProgress(visible, quadInOut);
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}
