/*
 * Draws the top row of the filter: the title on the left, the close button on the right and a
 * clear-all text under it. Whether a filter is set is read from the schedule store, while the
 * clearing goes to the filter store. Closing is left to the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import {
  FadeAnimation,
  HeaderSquareView,
  Icons,
  PressableScaleView,
  PressableView,
  TextView,
  makeStyles,
  useAppTheme,
} from '@app/shared/view';
import { useStores } from '../../../app/container';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 26, lineHeight: 32 },
  end: { alignItems: 'flex-end', gap: 8 },
  clearAll: { color: theme.colors.primary, paddingVertical: 4 },
}));

/** "Фильтр", the close button and, while a filter is set, "Сбросить". */
export const FilterHeader = observer(function FilterHeader({ handleClose }: { handleClose: () => void }) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // `filterStore.clear` is handed to the button as a bare function, so it has to work without the
  // store as its `this`.
  const { scheduleStore, filterStore } = useStores();
  // The clear button is given to the fade whether or not a filter is set, so this one flag also
  // disables it and hides it from a screen reader. With the fade alone, a button nobody sees could
  // still take a press.
  const enabled = scheduleStore.isFilterEnabled;
  return (
    <View style={styles.row}>
      <TextView type="Subhead | 17px SemiBold" style={styles.title} accessibilityRole="header">
        {strings.filter}
      </TextView>
      <View style={styles.end}>
        <PressableScaleView
          testID="filterClose"
          accessibilityLabel={strings.accessibility.close}
          onPress={handleClose}
        >
          <HeaderSquareView>
            <Icons.Close color={colors.primary} stroke={colors.primary} />
          </HeaderSquareView>
        </PressableScaleView>
        <FadeAnimation visible={enabled} aria-hidden={!enabled}>
          <PressableView
            testID="clearAllFilters"
            accessibilityRole="button"
            disabled={!enabled}
            onPress={filterStore.clear}
          >
            <TextView type="Caption p2 | 12px Regular" style={styles.clearAll}>
              {strings.clearAllFilters}
            </TextView>
          </PressableView>
        </FadeAnimation>
      </View>
    </View>
  );
});
