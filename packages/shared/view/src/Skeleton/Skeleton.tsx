/*
 * Draws a pulsing placeholder from a nested description of shapes, or from the children's styles
 * when the layout is absent or empty. `Skeleton` takes one animated style from `usePulse`, and
 * `buildSkeletonTree` hands it unchanged down its recursion to the bones, so a single animated
 * value keeps them in step. Containers are plain views that only arrange their bones and get no
 * pulse of their own.
 */
import { Children, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { defaultTimingEasing } from '../Animation/easing';
import { nativeDriver } from '../Animation/nativeDriver';
import { PULSE_HALF_PERIOD, PULSE_OPACITY, PULSE_SCALE } from './pulse';
import { ShiverBone, type ShiverBoneProps } from './ShiverBone';

/** A skeleton record: a view style, with children when it is a container, else a bone. */
export interface SkeletonRecord extends ViewStyle {
  /**
   * An empty array counts as none: the record is then drawn as a bone.
   */
  children?: SkeletonRecord[];
  /**
   * Read for containers only; a bone's key comes from its position.
   */
  key?: string;
}

export type SkeletonLayout = SkeletonRecord[];

type AnimatedStyle = ShiverBoneProps['animatedStyle'];

function styleOf({ children: _children, key: _key, ...style }: SkeletonRecord): ViewStyle {
  return style;
}

/** The element tree of a layout: containers keyed by their key (or index), bones by prefix and index. */
export function buildSkeletonTree(
  layout: readonly SkeletonRecord[],
  animatedStyle?: AnimatedStyle,
  prefix?: string,
): ReactElement[] {
  return layout.map((record, index) => {
    if (record.children && record.children.length > 0) {
      // This key also becomes the prefix for the bones inside: under `card` they get `card_0` and
      // `card_1`, while a top-level bone at index 2 gets `2`. A nested container starts a new
      // prefix from its own key.
      const key = record.key ?? String(index);
      return (
        <View key={key} style={styleOf(record)}>
          {buildSkeletonTree(record.children, animatedStyle, key)}
        </View>
      );
    }
    const key = prefix === undefined ? String(index) : `${prefix}_${index}`;
    return <ShiverBone key={key} style={styleOf(record)} animatedStyle={animatedStyle} />;
  });
}

function usePulse(): AnimatedStyle {
  // Kept in state so that a re-render reuses the value the running loop drives.
  const [progress] = useState(() => new Animated.Value(0));
  const [animatedStyle] = useState(() => ({
    opacity: progress.interpolate(PULSE_OPACITY),
    transform: [{ scale: progress.interpolate(PULSE_SCALE) }],
  }));
  useEffect(() => {
    const way = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: PULSE_HALF_PERIOD,
        easing: defaultTimingEasing,
        useNativeDriver: nativeDriver,
      });
    // Going to 1 and back to 0 ends each round where the next begins, so the repeat shows no jump.
    const pulse = Animated.loop(Animated.sequence([way(1), way(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [progress]);
  return animatedStyle;
}

export interface SkeletonProps {
  layout?: SkeletonLayout;
  children?: ReactNode;
}

/** Draws a layout's bones, all pulsing together; without a layout, one bone per child's style. */
export function Skeleton({ layout, children }: SkeletonProps) {
  const animatedStyle = usePulse();
  // `Children.toArray` drops null and boolean children; a child that is no element, such as a
  // string, gives a bone without a style of its own.
  const tree =
    layout && layout.length > 0
      ? buildSkeletonTree(layout, animatedStyle)
      : Children.toArray(children).map((child, index) => (
          <ShiverBone
            key={String(index)}
            style={isValidElement<{ style?: StyleProp<ViewStyle> }>(child) ? child.props.style : undefined}
            animatedStyle={animatedStyle}
          />
        ));
  return (
    <View style={styles.root} removeClippedSubviews testID="skeleton">
      {tree}
    </View>
  );
}

const styles = lazySheet({
  root: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
  },
});
