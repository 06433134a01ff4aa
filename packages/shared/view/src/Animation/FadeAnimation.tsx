import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { quadInOut, VISIBILITY_DURATION } from './easing';
import { nativeDriver } from './nativeDriver';

export interface FadeAnimationProps extends ViewProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Fades its content in and out; hidden content keeps its space and still receives touches. */
export function FadeAnimation({ visible = false, style, ...rest }: FadeAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: VISIBILITY_DURATION,
      easing: quadInOut,
      useNativeDriver: nativeDriver,
    }).start();
  }, [opacity, visible]);
  return <Animated.View {...rest} style={[style, { opacity }]} />;
}
