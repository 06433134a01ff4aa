import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Animated, View } from 'react-native';
import { DatePattern, useSharedStores, windowWidth } from '@app/shared/core';
import { PressableView, makeStyles, useAppTheme, withAlpha } from '@app/shared/view';
import { capitalize } from '../../event/statusChip';

export interface ScheduleDayComponentProps {
  date: Date;
  index: number;
  onPress: (index: number) => void;
  position: Animated.Value;
  offset: Animated.Value;
  /** The week's chosen day, for a screen reader; the highlight follows the pager by itself. */
  isSelected?: boolean;
}

const CELL_WIDTH = (windowWidth - 8) / 7;
const isBeforeToday = (date: Date) => {
  const now = new Date();
  return date.getTime() < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

const useStyles = makeStyles((theme) => ({
  cell: { width: CELL_WIDTH, alignItems: 'center', gap: 4, paddingVertical: 4 },
  square: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: withAlpha(theme.colors.primary, 0.5),
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 6,
  },
  number: { ...theme.textStyle['Caption p2 | 12px Regular'], fontWeight: '500' },
  weekday: { ...theme.textStyle['Body longread | 14px Medium'], fontWeight: '400' },
  past: { opacity: 0.5 },
}));

/**
 * One day cell of the week row; its highlight follows the day pager frame by frame. Drawn again
 * only when its own props or its language change: not when the week builds a page or the selection
 * moves between other days.
 */
export const ScheduleDayComponent = observer(function ScheduleDayComponent({
  date,
  index,
  onPress,
  position,
  offset,
  isSelected = false,
}: ScheduleDayComponentProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { localeStore } = useSharedStores();
  // Computed on the animation side from the two shared values: nothing is redrawn while swiping.
  const lit = useMemo(() => highlightOf(index, position, offset), [index, offset, position]);
  const fade = (from: string, to: string) => lit.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <PressableView
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID={`day=${date.toISOString()}`}
      style={[styles.cell, isBeforeToday(date) && styles.past]}
    >
      <Animated.View
        style={[
          styles.square,
          { backgroundColor: fade(withAlpha(colors.textSecondary, 0.1), colors.primary), shadowOpacity: lit },
        ]}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[styles.number, { color: fade(colors.textSecondary, colors.primaryInverse) }]}
        >
          {localeStore.format(date, DatePattern.DAY)}
        </Animated.Text>
      </Animated.View>
      <View>
        <Animated.Text
          allowFontScaling={false}
          style={[styles.weekday, { color: fade(colors.textSecondary, colors.primary) }]}
        >
          {capitalize(localeStore.format(date, DatePattern.WEEK_SHORT))}
        </Animated.Text>
      </View>
    </PressableView>
  );
});

/**
 * The cell's highlight as an animated value: `dayHighlight` of the pager's position and offset,
 * one page either side of the cell lighting it up in proportion.
 */
export function highlightOf(index: number, position: Animated.Value, offset: Animated.Value) {
  return Animated.add(position, offset).interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
}
