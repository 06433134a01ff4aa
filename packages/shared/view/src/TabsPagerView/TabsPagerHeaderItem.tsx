/*
 * Draws one pressable title whose colour is derived from the shared position and offset values, so
 * a moving pill recolours it without a render. Presses go back to the header with the title's
 * index. The selected flag reaches only the accessibility state and has no effect on the colour.
 */
import { useMemo } from 'react';
import { Animated, Pressable } from 'react-native';
import { useTextStyle } from '../Text/useTextStyle';
import { focusRingData } from '../Theme/focusRing';
import { useAppTheme } from '../Theme/useAppTheme';
import { makeStyles } from '../Theme/makeStyles';
import { pageActivityInterpolation } from '../Swiper/swiperMath';
import { mixColors } from '../theme-utils';

export interface TabsPagerHeaderItemProps {
  title: string;
  index: number;
  itemsCount: number;
  /** Whether this title's page is shown. */
  isSelected?: boolean;
  onPageSelect: (index: number) => void;
  onPressIn: (index: number) => void;
  onPressOut: (index: number) => void;
  /**
   * The header writes both values as the pill moves; the title only reads them.
   */
  offset: Animated.Value;
  position: Animated.Value;
}

const useStyles = makeStyles({
  item: { flexGrow: 1, flexBasis: 0, height: 40, alignItems: 'center', justifyContent: 'center' },
});

/** One title of the tab header; its colour turns to the colour over the pill as the pill comes under it. */
export function TabsPagerHeaderItem({
  title,
  index,
  itemsCount,
  isSelected = false,
  onPageSelect,
  onPressIn,
  onPressOut,
  offset,
  position,
}: TabsPagerHeaderItemProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const textStyle = useTextStyle(theme, 'Body Text');
  const { textPrimary, primaryInverse } = theme.colors;
  const color = useMemo(() => {
    // For title 0 of 2, place 0.25 lies between sample 0 (activity 1) and sample 1 (activity 0),
    // so the colour is a quarter of the way from the first sample's mix to the second's. The theme
    // colours are dependencies too, so a theme change rebuilds the mixes.
    const { inputRange, outputRange } = pageActivityInterpolation(index, itemsCount);
    return Animated.add(position, offset).interpolate({
      inputRange,
      outputRange: outputRange.map((a) => mixColors(textPrimary, primaryInverse, a)),
      extrapolate: 'clamp',
    });
  }, [index, itemsCount, position, offset, textPrimary, primaryInverse]);
  return (
    <Pressable
      testID={`tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      dataSet={focusRingData(theme.colors.textPrimary)}
      style={styles.item}
      onPress={() => onPageSelect(index)}
      onPressIn={() => onPressIn(index)}
      onPressOut={() => onPressOut(index)}
    >
      <Animated.Text allowFontScaling={false} style={[textStyle, { color }]}>
        {title}
      </Animated.Text>
    </Pressable>
  );
}
