import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { quadInOut, VISIBILITY_DURATION } from './easing';

export interface HeightAnimationProps extends ViewProps {
  visible?: boolean;
  /** The height when open. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** Opens to `height` and closes to 0; it does not clip, so callers that need it hide the overflow. */
export function HeightAnimation({ visible = false, height, style, ...rest }: HeightAnimationProps) {
  // Shown open, it grows from almost nothing; shown closed, it stays at 0 without moving.
  const [animated] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: visible ? height : 0,
      duration: VISIBILITY_DURATION,
      easing: quadInOut,
      // A layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, visible, height]);
  return <Animated.View {...rest} style={[style, { height: animated }]} />;
}
