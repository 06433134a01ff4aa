/*
 * Draws a row with the filter button and two selectable chips, for kids and for adults. Nothing is
 * kept here: the chips' selection comes in through props and presses go out through callbacks, so
 * the owner decides whether both may be on at once. The `filterable` goes on untouched to the icon
 * button, which reads its flag.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { SelectableView, TextView, makeStyles, readableColor, useAppTheme } from '@app/shared/view';
import { FilterIconView, type Filterable } from './FilterIconView';

export interface KidsFilterViewProps {
  filterable: Filterable;
  isPressedKids: boolean;
  isPressedAdult: boolean;
  onPresKids: () => void;
  onPresAdult: () => void;
  onPressFilter: () => void;
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  chip: { paddingHorizontal: 14, height: 40, justifyContent: 'center', borderRadius: 20 },
});

/** The filter button and the two age chips, floating over the day lists. */
export const KidsFilterView = observer(function KidsFilterView(props: KidsFilterViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // A plain function called while drawing, not a component: a component defined here would be a
  // new type on each drawing, and React would mount both chips afresh. The callbacks get no
  // argument, so the owner works out the next selection itself.
  const chip = (label: string, selected: boolean, onPress: () => void) => (
    <SelectableView isSelected={selected} onChanges={() => onPress()} scale={1} containerStyle={styles.chip}>
      <TextView
        type="Caption p2 | 12px Regular"
        // The screen's background on the brand colour, where it reads; a label is never left unreadable.
        style={{
          color: selected ? readableColor(colors.primary, [colors.backgroundScreen]) : colors.textPrimary,
        }}
      >
        {label}
      </TextView>
    </SelectableView>
  );
  return (
    <View style={styles.row} testID="kidsFilter">
      <FilterIconView filterable={props.filterable} onPress={() => props.onPressFilter()} />
      {chip(strings.kids, props.isPressedKids, props.onPresKids)}
      {chip(strings.adult, props.isPressedAdult, props.onPresAdult)}
    </View>
  );
});
