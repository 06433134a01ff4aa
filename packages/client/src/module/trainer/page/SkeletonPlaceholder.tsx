/*
 * Draws a loading box with an endless shimmer. One animated value runs from 0 to 1 in a loop, and
 * each render maps it to the horizontal shift of a gradient layer, which the box clips at its
 * edges. The loop lives as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { nativeDriver, lazySheet } from '@app/shared/view';

export interface SkeletonPlaceholderProps {
  style?: StyleProp<ViewStyle>;
  /** How far the shimmer travels either way; the window width when absent. */
  animationWidth?: number;
  colorBackgroung?: string;
  colorTransform?: string;
}

// The window as it was when this code was first loaded.
const loadedWindowWidth = Dimensions.get('window').width;

const styles = lazySheet({ box: { overflow: 'hidden' } });

/** A box of the base colour with a highlight sliding across it, forever. */
export function SkeletonPlaceholder({
  style,
  animationWidth,
  colorBackgroung = '#a0a0a0',
  colorTransform = '#c0c0c0',
}: SkeletonPlaceholderProps) {
  // Only an absent width falls back to the window's; a travel of 0 is kept and leaves the
  // highlight standing still.
  const travel = animationWidth ?? loadedWindowWidth;
  // The initialiser runs once, so the same animated value survives re-renders and the shimmer does
  // not jump back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [progress]);
  // With a travel of 390 the layer starts at -390, covers the box at progress 0.5 and ends at 390.
  // If the travel is at least the box's width, the layer is outside the box at both ends, so the
  // restart is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, travel] });
  return (
    <View style={[styles.box, style, { backgroundColor: colorBackgroung }]} testID="skeletonPlaceholder">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colorBackgroung} />
              <Stop offset="0.35" stopColor={colorTransform} />
              <Stop offset="0.65" stopColor={colorTransform} />
              <Stop offset="1" stopColor={colorBackgroung} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}
