import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { DatePattern, useSharedStores } from '@app/shared/core';
import { CircleView } from '../Card/CircleView';
import { PressableScaleView } from '../Pressable/PressableScaleView';
import { TextView } from '../Text/TextView';
import { useAppTheme } from '../Theme/useAppTheme';
import { withAlpha } from '../theme-utils';
import { dayTestId, isDayDisabled, upperFirst } from './dayRules';

export interface DayViewProps {
  /** Any moment of the day shown. */
  date: Date;
  isSelected?: boolean;
  /** Called on a press of an enabled cell. */
  onPress?: () => void;
  /** Disabled look and no presses; by default, days before the day the app started on. */
  isDisabled?: boolean;
  showWeek?: boolean;
  showDot?: boolean;
  /** Extra style of the day square: `true` when selected, `false` when not. */
  styles?: { true?: StyleProp<ViewStyle>; false?: StyleProp<ViewStyle> };
  /** Extra style of the day number: by state, and `disabled` on top for a disabled day. */
  textStyle?: { true?: StyleProp<TextStyle>; false?: StyleProp<TextStyle>; disabled?: StyleProp<TextStyle> };
}

const layout = lazySheet({
  cell: { alignItems: 'center', justifyContent: 'center' },
  pressable: { alignItems: 'center' },
  square: { width: 32, height: 32, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  week: { marginTop: 4 },
  // Under the number without lifting it: a day with a dot keeps its number where the others have it.
  dot: { position: 'absolute', bottom: 4, width: 4, height: 4 },
});

/** One day cell of the app's calendars: the day of the month, an optional dot and the weekday. */
export const DayView = observer(function DayView({
  date,
  isSelected = false,
  onPress,
  isDisabled,
  showWeek = true,
  showDot = false,
  styles,
  textStyle,
}: DayViewProps) {
  const { colors } = useAppTheme();
  const { localeStore } = useSharedStores();
  // A day the server did not give, or gave unreadable, has no cell.
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  const disabled = isDayDisabled(date, isDisabled);
  const state = isSelected ? 'true' : 'false';
  const extraSquare = StyleSheet.flatten(styles?.[state]);
  const squareLook: ViewStyle = isSelected
    ? {
        backgroundColor: colors.primary,
        shadowColor: withAlpha(colors.primary, 0.5),
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 6,
        shadowOpacity: 1,
        elevation: 3,
      }
    : { backgroundColor: withAlpha(colors.textSecondary, 0.1) };
  // A caller's background also colours the shadow, so a transparent cell casts none.
  const shadowFromCaller: ViewStyle | undefined =
    extraSquare?.backgroundColor !== undefined ? { shadowColor: extraSquare.backgroundColor } : undefined;
  const testID = dayTestId(date);
  return (
    <View style={layout.cell}>
      <PressableScaleView
        testID={testID}
        disabled={disabled}
        activeScale={disabled ? 1 : undefined}
        onPress={disabled ? undefined : onPress}
        style={layout.pressable}
      >
        <View testID={`${testID}-square`} style={[layout.square, squareLook, extraSquare, shadowFromCaller]}>
          <TextView
            type="Caption p2 | 12px Regular"
            style={[
              { fontWeight: '500', color: isSelected ? colors.primaryInverse : colors.textSecondary },
              textStyle?.[state],
              disabled ? textStyle?.disabled : undefined,
            ]}
          >
            {localeStore.format(date, DatePattern.DAY)}
          </TextView>
          {showDot ? (
            <CircleView
              size={4}
              testID={`${testID}-dot`}
              style={[layout.dot, { backgroundColor: colors.warning }]}
            />
          ) : null}
        </View>
        {showWeek ? (
          <TextView
            type="Body longread | 14px Medium"
            style={[
              layout.week,
              isSelected ? { color: colors.primary } : { color: colors.textSecondary, fontWeight: '400' },
            ]}
          >
            {upperFirst(localeStore.format(date, DatePattern.WEEK_SHORT))}
          </TextView>
        ) : null}
      </PressableScaleView>
    </View>
  );
});
