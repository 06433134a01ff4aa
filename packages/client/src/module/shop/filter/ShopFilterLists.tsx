/*
 * Draws the two pages of the shop filter, trainings and trainers, from one category store. Each
 * page starts its own request when it mounts, binds a search bar to that store's search text and
 * lists the rows the store offers. Ticks go straight into the store's selections through the row
 * wrappers, so the pages keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { SelectionStore } from '@app/shared/core';
import { FlatListFabric, ThemedSearchBar, lazySheet } from '@app/shared/view';
import type {
  ShopFilterCategoryStore,
  ShopFilterTrainerEntity,
  ShopFilterTrainingEntity,
} from '../../../data/shop';
import { shopTexts } from '../texts';
import { ShopFilterTrainerItem, ShopFilterTrainingItem } from './ShopFilterItems';

/**
 * Made once at module level: a list component created during a render would be a new type each
 * time, and React would remount it and lose the scroll position. The 60 is the card height set in
 * ShopFilterItems.
 */
const TrainingList = FlatListFabric<ShopFilterTrainingEntity>({
  itemHeight: 60,
  keyField: 'id',
  listType: 'bottomsheet',
});
const TrainerList = FlatListFabric<ShopFilterTrainerEntity>({
  itemHeight: 60,
  keyField: 'id',
  listType: 'bottomsheet',
});

const styles = lazySheet({
  page: { flex: 1 },
  search: { marginBottom: 16 },
});

// Each row reads its own tick: the list draws its rows apart from the page, which would not redraw
// them when only a tick changed.
const TrainingRow = observer(function TrainingRow({
  training,
  selection,
}: {
  training: ShopFilterTrainingEntity;
  selection: SelectionStore<number>;
}) {
  return (
    <ShopFilterTrainingItem
      training={training}
      isSelected={selection.isSelected(training.id)}
      handleSelect={(id) => selection.toggle(id)}
    />
  );
});

/**
 * Trainers are ticked in a selection separate from the trainings', so trainer 5 and training 5 do
 * not tick each other.
 */
const TrainerRow = observer(function TrainerRow({
  trainer,
  selection,
}: {
  trainer: ShopFilterTrainerEntity;
  selection: SelectionStore<number>;
}) {
  return (
    <ShopFilterTrainerItem
      trainer={trainer}
      isSelected={selection.isSelected(trainer.id)}
      handleSelect={(id) => selection.toggle(id)}
    />
  );
});

export const ShopFilterTrainingList = observer(function ShopFilterTrainingList({
  category,
}: {
  category: ShopFilterCategoryStore;
}) {
  // Runs on mount and again if another category store is passed. The rejection is swallowed to
  // avoid an unhandled one; the list is given the same request as its store.
  useEffect(() => {
    category.trainingsRequest.fetch().catch(() => undefined);
  }, [category]);
  // `collapsable={false}` keeps Android from flattening this view away, so the page stays a real
  // native view inside the pager. With `handled`, a tap on a row while the keyboard is open
  // reaches the row instead of only closing the keyboard.
  return (
    <View style={styles.page} collapsable={false} testID="shopFilterTrainings">
      <TrainingList
        store={category.trainingsRequest}
        data={category.trainings}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ThemedSearchBar
            store={category.searchTrainingText}
            placeholder={shopTexts.searchTrainings}
            style={styles.search}
          />
        }
        renderItem={({ item }) => <TrainingRow training={item} selection={category.selectionTrainings} />}
      />
    </View>
  );
});

export const ShopFilterTrainerList = observer(function ShopFilterTrainerList({
  category,
}: {
  category: ShopFilterCategoryStore;
}) {
  // Separate from the trainings' request, so a failure of one leaves the other page's list alone.
  useEffect(() => {
    category.trainersRequest.fetch().catch(() => undefined);
  }, [category]);
  return (
    <View style={styles.page} collapsable={false} testID="shopFilterTrainers">
      <TrainerList
        store={category.trainersRequest}
        data={category.trainers}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ThemedSearchBar
            store={category.searchTrainerText}
            placeholder={shopTexts.searchTrainers}
            style={styles.search}
          />
        }
        renderItem={({ item }) => <TrainerRow trainer={item} selection={category.selectionTrainers} />}
      />
    </View>
  );
});
