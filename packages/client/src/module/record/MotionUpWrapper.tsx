import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { nativeDriver, useStopOnUnmount } from '@app/shared/view';
import { MOTION_UP_SHIFT, MOTION_UP_START_OPACITY, motionUpDelay } from './motionUp';

export interface MotionUpWrapperProps extends ViewProps {
  /** The block's place among its siblings: each starts 50 ms after the one before. */
  index?: number;
}

/** A block that rises 15 points into its place as it shows, nearly opaque from the start. */
export function MotionUpWrapper({ index = 0, style, ...rest }: MotionUpWrapperProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useStopOnUnmount(progress);
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: motionUpDelay(index),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [index, progress]);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [MOTION_UP_START_OPACITY, 1] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [MOTION_UP_SHIFT, 0] });
  return <Animated.View {...rest} style={[style, { opacity, transform: [{ translateY }] }]} />;
}
