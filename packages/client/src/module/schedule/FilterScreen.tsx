/*
 * Shows the schedule's filter as a bottom sheet in a modal, with time periods and a search field
 * above two tabs, trainings and trainers. The choices live in the shared stores, not in the sheet:
 * the search field and the pager write to the filter store, and the schedule store tells whether
 * the apply button is offered. Closing takes two steps: the sheet is asked to close, and its
 * `onClose` then dismisses the modal.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useEffectOnce, useStrings } from '@app/shared/core';
import { useScreenNavigation } from '@app/shared/platform';
import {
  BottomSheet,
  BottomSheetBackdropComponent,
  BottomSheetBackgroundComponent,
  DIALOG_OPTIONS,
  PrimaryButton,
  TabsPagerView,
  ThemedSearchBar,
  TranslateAnimation,
  makeStyles,
  useAppTheme,
  type BottomSheetBackdropProps,
  type BottomSheetMethods,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import { FilterEventList, FilterTrainerList } from './component/FilterLists';
import { FilterHeader } from './view/FilterHeader';
import { TimePeriodList } from './view/TimePeriodList';

const useStyles = makeStyles({
  // The screen behind the sheet is tinted besides the backdrop's own fade.
  container: { backgroundColor: '#00000050' },
  content: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  page: { flex: 1 },
  apply: { position: 'absolute', start: 16, end: 16, bottom: 24 },
});

/** The one search field of the sheet: it shows and edits the search of the tab shown. */
export const FilterSearchComponent = observer(function FilterSearchComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const { filterStore } = useStores();
  // An absent search is shown as an empty field. The text is read in this observer and not in
  // `FilterScreen`, so typing can redraw the field without redrawing the whole sheet for it.
  return (
    <View style={styles.search}>
      <ThemedSearchBar
        text={filterStore.searchText ?? ''}
        onChangeText={filterStore.setSearchText}
        placeholder={strings.scheduleFilterSearch}
      />
    </View>
  );
});

/**
 * Declared outside the screen so that it stays the same component between drawings; one created
 * inside would be a new type each time and be mounted again.
 */
function Backdrop({ animatedPosition, close }: BottomSheetBackdropProps) {
  return <BottomSheetBackdropComponent animatedPosition={animatedPosition} onPress={close} />;
}

/**
 * The schedule's filter in a sheet 90 % high. Every choice is the schedule's filter at once, so
 * "Применить" only closes the sheet, as every other way of closing it does.
 */
export const FilterScreen = observer(function FilterScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const navigation = useScreenNavigation();
  const { filterStore, scheduleStore } = useStores();
  const sheet = useRef<BottomSheetMethods>(null);

  // Runs once per mounting. The category is set first, so `onRefresh` starts with 0, the index of
  // the trainings tab.
  useEffectOnce(() => {
    filterStore.setCategoryIndex(0);
    filterStore.onRefresh();
  });

  // Given to the sheet as `onClose`, so a sheet closed by a downward pan also takes its modal
  // away. A rejected dismissal is ignored.
  const dismiss = useCallback(() => void navigation.dismissModal().catch(() => undefined), [navigation]);
  // Asks only the sheet to close and leaves the modal to `onClose`; dismissing the modal here
  // would skip the sheet's own closing. Before the sheet is mounted the call does nothing.
  const close = () => sheet.current?.close();
  // While false, the apply button is disabled, shifted down by 200, closed to touches and hidden
  // from assistive technology. It is still rendered, so `TranslateAnimation` has something to move
  // when this changes.
  const enabled = scheduleStore.isFilterEnabled;

  // The pager's page index goes straight into the store as the category, so the titles and the
  // pages must keep the same order: trainings 0, trainers 1.
  return (
    <BottomSheet
      ref={sheet}
      snapPoint="90%"
      enablePanDownToClose
      onClose={dismiss}
      backdropComponent={Backdrop}
      backgroundComponent={BottomSheetBackgroundComponent}
      containerStyle={styles.container}
      handleIndicatorStyle={{ backgroundColor: colors.primary }}
      accessibilityLabel={strings.filter}
      testID="filterSheet"
    >
      <View style={styles.content}>
        <FilterHeader handleClose={close} />
        <TabsPagerView
          titles={[strings.trainings, strings.trainers]}
          onPageChange={filterStore.setCategoryIndex}
          StaticContent={
            <View>
              <TimePeriodList />
              <FilterSearchComponent />
            </View>
          }
        >
          <View key="trainings" style={styles.page}>
            <FilterEventList />
          </View>
          <View key="trainers" style={styles.page}>
            <FilterTrainerList />
          </View>
        </TabsPagerView>
        <TranslateAnimation
          visible={enabled}
          translateY={{ from: 200, to: 0 }}
          style={styles.apply}
          pointerEvents={enabled ? 'box-none' : 'none'}
          aria-hidden={!enabled}
        >
          <PrimaryButton
            testID="applyFilter"
            title={strings.applyFilter}
            disabled={!enabled}
            onPress={close}
          />
        </TranslateAnimation>
      </View>
    </BottomSheet>
  );
});

// These settings are properties of the component itself, present once the module has loaded and
// before anything is drawn. A wrapper put around `FilterScreen` would have to carry them along.
Object.assign(FilterScreen, { options: DIALOG_OPTIONS, wrapperOptions: { safeArea: false } });
