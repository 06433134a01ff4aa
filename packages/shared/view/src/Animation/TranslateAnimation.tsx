import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { standardEase, VISIBILITY_DURATION } from './easing';
import { nativeDriver } from './nativeDriver';
import { translateTransform, type OffsetRange } from './translate';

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
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: VISIBILITY_DURATION,
      easing: standardEase,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress, visible]);
  const transform = translateTransform(translateX, translateY, ({ from, to }) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
  );
  return <Animated.View {...rest} style={[style, { transform }]} />;
}
