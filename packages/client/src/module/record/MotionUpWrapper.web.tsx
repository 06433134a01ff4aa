import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useFollowInFrame, useStopOnUnmount, lazySheet } from '@app/shared/view';
import type { MotionUpWrapperProps } from './MotionUpWrapper';
import { motionUpDelay, motionUpOpacity, motionUpShift } from './motionUp';

export type { MotionUpWrapperProps } from './MotionUpWrapper';

// Where every block stands as it is drawn, registered once instead of resolved on each drawing.
const start = lazySheet({
  block: { opacity: motionUpOpacity(0), transform: [{ translateY: motionUpShift(0) }] },
});

/**
 * A block that rises 15 points into its place as it shows, nearly opaque from the start. The
 * browser has no native driver, and an animated view would be drawn again, style and all, on
 * every frame of every block, in the frames right after the screen's first: here the motion's
 * frames write the block's opacity and shift onto its element and nothing is drawn again.
 */
export function MotionUpWrapper({ index = 0, style, ...rest }: MotionUpWrapperProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useStopOnUnmount(progress);
  const follow = useFollowInFrame(progress, (element, value) => {
    element.opacity = String(motionUpOpacity(value));
    element.transform = `translateY(${motionUpShift(value)}px)`;
  });
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: motionUpDelay(index),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, progress]);
  return <View ref={follow} {...rest} style={[style, start.block]} />;
}
