/*
 * Shows the filter of a shop category as a bottom sheet in a modal and applies the ticks to that
 * category's catalogue. The ticks live in shopFilterStore, where the two pages change them, while
 * the catalogue is a different object in shopStore; only the apply button copies the choice from
 * one to the other and reloads the list. Closing runs in two steps: the sheet is told to close,
 * and its onClose then dismisses the modal.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { useScreenNavigation, type ScreenComponentProps } from '@app/shared/platform';
import {
  BottomSheet,
  BottomSheetBackdropComponent,
  BottomSheetBackgroundComponent,
  Button,
  DIALOG_OPTIONS,
  FadeAnimation,
  HeaderSquareView,
  Icons,
  makeStyles,
  PressableView,
  TabsPagerView,
  TextView,
  TranslateAnimation,
  useAppTheme,
  type BottomSheetBackdropProps,
  type BottomSheetMethods,
} from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { ShopFilterCategoryStore } from '../../../data/shop';
import { ShopFilterTrainerList, ShopFilterTrainingList } from './ShopFilterLists';

export interface ShopFilterScreenProps {
  /**
   * Looks up both the filter in shopFilterStore and the catalogue in shopStore, so the two must
   * use the same category ids.
   */
  categoryId: number;
}

const useStyles = makeStyles((theme) => ({
  container: { backgroundColor: '#00000050' },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  title: { fontSize: 26, lineHeight: 30 },
  actions: { alignItems: 'flex-end', gap: 8 },
  close: { width: 36, height: 36 },
  clear: { color: theme.colors.primary },
  tabs: { flex: 1 },
  tabTitles: { marginHorizontal: 16 },
  apply: { position: 'absolute', left: 16, right: 16, bottom: 24 },
}));

/**
 * Takes `close` from the sheet itself, so a press on the backdrop also runs through onClose. Kept
 * at module level so that the sheet gets the same component type on each render.
 */
function Backdrop({ animatedPosition, close }: BottomSheetBackdropProps) {
  return <BottomSheetBackdropComponent animatedPosition={animatedPosition} onPress={close} />;
}

/** The sheet's header: its title, the close button and the link that unticks everything. */
export const ShopFilterHeader = observer(function ShopFilterHeader({
  category,
  handleClose,
}: {
  category: ShopFilterCategoryStore;
  handleClose: () => void;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  // Read once and used for visibility, touch, screen readers and the handler. The link stays
  // mounted while it is faded out, so each of these has to be switched off along with it.
  // `dropFilters` is passed as a bare reference and must work without a receiver.
  const enabled = category.isFilterEnabled;
  return (
    <View style={styles.header}>
      <TextView type="Subhead | 17px SemiBold" role="heading" style={styles.title}>
        {strings.filter}
      </TextView>
      <View style={styles.actions}>
        <PressableView
          onPress={handleClose}
          accessibilityLabel={strings.accessibility.close}
          testID="shopFilterClose"
        >
          <HeaderSquareView style={styles.close}>
            <Icons.Close width={20} height={20} color={colors.primary} />
          </HeaderSquareView>
        </PressableView>
        <FadeAnimation visible={enabled} pointerEvents={enabled ? 'auto' : 'none'} aria-hidden={!enabled}>
          <PressableView
            onPress={enabled ? category.dropFilters : undefined}
            disabled={!enabled}
            testID="shopFilterClear"
          >
            <TextView type="Caption p2 | 12px Regular" style={styles.clear}>
              {strings.clearAllFilters}
            </TextView>
          </PressableView>
        </FadeAnimation>
      </View>
    </View>
  );
});

/** The filter of one shop category: trainings and trainers to tick, applied to its catalogue. */
export const ShopFilterScreen = observer(function ShopFilterScreen({
  categoryId,
}: ScreenComponentProps<ShopFilterScreenProps>) {
  const styles = useStyles();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const navigation = useScreenNavigation();
  const { shopFilterStore, shopStore } = useStores();
  // Null until the sheet has mounted, hence the optional call in `close`.
  const sheet = useRef<BottomSheetMethods>(null);

  // Effects run after the render is committed, so on a first opening the lookup below can come
  // before the category has been set up.
  useEffect(() => {
    shopFilterStore.initCategory(categoryId);
  }, [categoryId, shopFilterStore]);

  const category = shopFilterStore.getCategory(categoryId);
  // Nothing is drawn until the category exists; the observer renders again once the store's
  // observable data supplies it. The hooks all stand above this return, since their order must not
  // change between renders.
  if (!category) return null;
  const enabled = category.isFilterEnabled;

  // Every way of closing ends here: the sheet closes, then the modal goes.
  const close = () => sheet.current?.close();
  const apply = () => {
    // Closing comes first and does not wait for the reload, so the sheet also goes away when the
    // catalogue is not found below.
    close();
    const list = shopStore.getCategory(categoryId);
    if (!list) return;
    const { selectedTrainers, selectedTrainings } = category.filterData;
    // The filters are set before the refresh, so the reload starts with the new choice already on
    // the list.
    list.setFilters(selectedTrainers, selectedTrainings);
    void list.refresh();
  };

  // onClose is where the modal is dismissed; dismissing it straight from a button would remove the
  // screen before the sheet has closed. The apply button lies outside the content view, placed
  // over the bottom of the pages, and moves 200 points down when there is nothing to apply.
  return (
    <BottomSheet
      ref={sheet}
      snapPoint="90%"
      enablePanDownToClose
      onClose={() => void navigation.dismissModal().catch(() => undefined)}
      backdropComponent={Backdrop}
      backgroundComponent={BottomSheetBackgroundComponent}
      containerStyle={styles.container}
      handleIndicatorStyle={{ backgroundColor: colors.primary }}
      accessibilityLabel={strings.filter}
      testID="shopFilterSheet"
    >
      <View style={styles.content}>
        <ShopFilterHeader category={category} handleClose={close} />
        <TabsPagerView
          titles={[strings.trainings, strings.trainers]}
          style={styles.tabs}
          titleStyle={styles.tabTitles}
        >
          <ShopFilterTrainingList category={category} />
          <ShopFilterTrainerList category={category} />
        </TabsPagerView>
      </View>
      <TranslateAnimation
        visible={enabled}
        translateY={{ from: 200, to: 0 }}
        style={styles.apply}
        pointerEvents={enabled ? 'auto' : 'none'}
        aria-hidden={!enabled}
      >
        <Button title={strings.applyFilter} onPress={apply} disabled={!enabled} testID="shopFilterApply" />
      </TranslateAnimation>
    </BottomSheet>
  );
});

// Attaches the presentation options as a static property of the component. Object.assign is used
// because TypeScript rejects a plain assignment of an unknown property to the observer's result.
Object.assign(ShopFilterScreen, { options: DIALOG_OPTIONS });
