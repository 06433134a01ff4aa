/*
 * Draws equally wide tabs and an indicator that slides to the chosen one. The parent owns the
 * choice: a press only reports its index, and the indicator moves once a new `activeIndex` comes
 * back. The bar's measured width turns that index into a distance.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../Animation/nativeDriver';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { useAppTheme } from '../Theme/useAppTheme';

export interface CollapsibleTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  /**
   * Called for a press on the active tab too, so the receiver decides whether to ignore it.
   */
  onTabPress(index: number): void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
}

const INDICATOR_HEIGHT = 2;

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.backgroundScreen,
    ...(Platform.OS === 'android' && {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.divider,
    }),
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: INDICATOR_HEIGHT },
}));

/** The bar of the tab labels with an indicator that slides under the chosen one. */
export function CollapsibleTabBar({
  labels,
  activeIndex,
  onTabPress,
  style,
  labelStyle,
  activeColor,
  inactiveColor,
  indicatorColor,
}: CollapsibleTabBarProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Stays 0 until the first layout, which keeps the indicator undrawn until its size is known.
  const [width, setWidth] = useState(0);
  // Counted in tabs, not points, so a change of the bar's width moves the indicator at once
  // without a new animation. Starting at `activeIndex` keeps it from sliding in on the first draw.
  const [position] = useState(() => new Animated.Value(activeIndex));
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: activeIndex,
      duration: 200,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Runs before the next slide and on unmount, so two slides never drive the value together.
    return () => animation.stop();
  }, [activeIndex, position]);

  // A 360-point bar with 3 labels gives 120 each, so position 2 puts the indicator at 240. No
  // labels give 0 instead of a division by zero.
  const itemWidth = labels.length > 0 ? width / labels.length : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View role="tablist" style={[styles.bar, style]} onLayout={onLayout}>
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={index}
            role="tab"
            aria-selected={active}
            aria-label={label}
            onPress={() => onTabPress(index)}
            style={styles.tab}
          >
            <TextView
              type="Body Small | 13px Medium"
              numberOfLines={1}
              style={[
                labelStyle,
                { color: active ? (activeColor ?? colors.primary) : (inactiveColor ?? colors.neutral) },
              ]}
            >
              {label}
            </TextView>
          </Pressable>
        );
      })}
      {itemWidth > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              width: itemWidth,
              backgroundColor: indicatorColor ?? colors.primary,
              transform: [{ translateX: Animated.multiply(position, itemWidth) }],
            },
          ]}
        />
      )}
    </View>
  );
}
