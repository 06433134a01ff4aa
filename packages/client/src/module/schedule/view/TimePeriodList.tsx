/*
 * Draws the day periods as a row of chips that switch the filter's periods on and off. The list
 * reads the periods and their selection from the filter store; a press sends the period's type to
 * the store's toggle, and the observer draws the row again once the selection changes. The chip
 * knows nothing of the store and works from its props.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStrings, type TimePeriod } from '@app/shared/core';
import { SelectableView, TextView, makeStyles, useAppTheme } from '@app/shared/view';
import { useStores } from '../../../app/container';

export interface IntervalViewProps {
  item: TimePeriod;
  isSelected: boolean;
  /**
   * Gets the period's `type`, not its hours. The list passes the store's toggle here as a bare
   * function, so that must work without the store as its `this`.
   */
  onPress: (type: string) => void;
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  chip: { flex: 1, maxWidth: '45%' },
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 12 },
});

/** One day period: its name over its hours. */
export function IntervalView({ item, isSelected, onPress }: IntervalViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const color = { color: isSelected ? colors.primaryInverse : colors.textPrimary };
  return (
    <SelectableView
      isSelected={isSelected}
      onChanges={() => onPress(item.type)}
      scale={1.03}
      style={styles.chip}
      containerStyle={styles.box}
    >
      <TextView type="Body Small | 13px Medium" style={color}>
        {strings.timeType[item.type]}
      </TextView>
      <TextView type="Caption p2 | 12px Regular" style={color}>
        {String(item.time)}
      </TextView>
    </SelectableView>
  );
}

/** The club's day periods as chips; nothing when the club lists none. */
export const TimePeriodList = observer(function TimePeriodList() {
  const styles = useStyles();
  const { filterStore } = useStores();
  // The selection is read in the list's own drawing and handed down as a boolean, because
  // `IntervalView` is not an observer and would not follow the store. The chips' keys are the text
  // of `time`, so it has to differ from period to period.
  const periods = filterStore.periodCategories;
  if (periods.length === 0) return null;
  return (
    <View style={styles.row} testID="timePeriods">
      {periods.map((period) => (
        <IntervalView
          key={String(period.time)}
          item={period}
          isSelected={filterStore.selectionPeriods.isSelected(period.type)}
          onPress={filterStore.togglePeriodSelection}
        />
      ))}
    </View>
  );
});
