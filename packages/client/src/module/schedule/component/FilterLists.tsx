/*
 * Draws the two choice lists of the schedule filter, one of trainings and one of trainers. Each
 * list reads its rows and the selected ids from the stores, shows bones while its request loads,
 * and draws every row from plain props. A press travels back up as the entity's id, the list
 * toggles that id in the matching selection, and the changed selection then redraws the rows. The
 * rows hold no state of their own, so the stores alone decide what is checked.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, type ViewStyle } from 'react-native';
import { useStrings } from '@app/shared/core';
import { Platform } from '@app/shared/platform';
import { FlatListFabric, PressableScaleView, SkeletonContainer, type SkeletonLayout } from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { FilterEventEntity } from '../../../data/schedule';
import type { TrainerEntity } from '../../../data/trainer';
import { ItemFilterView } from '../view/ItemFilterView';

// Made once for the app: the two lists scroll inside the filter's sheet.
const FilterEventListView = FlatListFabric<FilterEventEntity>({
  itemHeight: 60,
  keyField: 'id',
  displayName: 'FilterEventList',
  listType: 'bottomsheet',
});
const FilterTrainerListView = FlatListFabric<TrainerEntity>({
  itemHeight: 74,
  keyField: 'id',
  displayName: 'FilterTrainerList',
  listType: 'bottomsheet',
});

/** Ten full-width bones while a list loads. */
export const FilterListSkeletonLayout: SkeletonLayout = [
  {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    children: Array.from({ length: 10 }, () => ({ width: '100%' as const, height: 40, borderRadius: 12 })),
  },
];

// Room below the last row for the apply button lying over the sheet's bottom.
const listContent: ViewStyle = { paddingTop: 12, paddingBottom: 200 };
const row: ViewStyle = { marginBottom: 8 };
/**
 * Lets a drag on either list close the keyboard; the scroll event passed in is dropped.
 */
const dismissKeyboard = () => Keyboard.dismiss();

export interface FilterEventItemProps {
  event: FilterEventEntity;
  isSelected: boolean;
  /**
   * Gets the entity's id, not the new checked state: the receiver works out whether that adds or
   * removes it.
   */
  onPress: (id: number) => void;
}

/**
 * The press-scale row around a choice. On iOS the row is the checkbox a screen reader and the keyboard
 * reach; on Android the box takes its own press, so the row only widens the touch area around it.
 */
function FilterRow({
  title,
  isSelected,
  onPress,
  testID,
  children,
}: {
  /**
   * Used only as the screen reader's label, and not on Android; the visible text comes from
   * `children`.
   */
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // Every platform but Android takes the checkbox branch. Its checked state comes from the same
  // `isSelected` the box is given, so what is read aloud and what is drawn agree.
  const access =
    Platform.OS === 'android'
      ? ({ focusable: false, accessibilityRole: 'none' } as const)
      : ({
          accessibilityRole: 'checkbox',
          accessibilityState: { checked: isSelected },
          accessibilityLabel: title,
        } as const);
  return (
    <PressableScaleView activeScale={0.99} style={row} onPress={onPress} testID={testID} {...access}>
      {children}
    </PressableScaleView>
  );
}

/**
 * Passes one handler to both the row and the box, so a press on either reports the same id. For
 * event 12 the row's testID is `filterEvent=12`. A missing name gives an empty title, which is
 * then also the row's label.
 */
export function FilterEventItem({ event, isSelected, onPress }: FilterEventItemProps) {
  const title = event.name ?? '';
  const press = () => onPress(event.id);
  return (
    <FilterRow title={title} isSelected={isSelected} onPress={press} testID={`filterEvent=${event.id}`}>
      <ItemFilterView title={title} isSelected={isSelected} onPress={press} />
    </FilterRow>
  );
}

export interface FilterTrainerItemProps {
  trainer: TrainerEntity;
  isSelected: boolean;
  onPress: (id: number) => void;
}

export function FilterTrainerItem({ trainer, isSelected, onPress }: FilterTrainerItemProps) {
  const strings = useStrings();
  // With `||` an empty display name falls back to the anonymous text too, not just a missing one.
  const title = trainer.displayName || strings.anonymous;
  const press = () => onPress(trainer.id);
  return (
    <FilterRow title={title} isSelected={isSelected} onPress={press} testID={`filterTrainer=${trainer.id}`}>
      <ItemFilterView
        isRenderPhoto
        photo={trainer.photo}
        title={title}
        isSelected={isSelected}
        onPress={press}
      />
    </FilterRow>
  );
}

/** The trainings the filter offers, narrowed by the trainings search. */
export const FilterEventList = observer(function FilterEventList() {
  const { filterStore } = useStores();
  const { eventsRequest, selectionEvents } = filterStore;
  // Read during the observer's own render, because `renderItem` runs later inside the list, where
  // MobX does not track reads for this component. With `[3, 7]` selected, the row of event 7 is
  // checked, and pressing it calls `toggle(7)`.
  const selected = selectionEvents.selectedKeys;
  return (
    <SkeletonContainer isLoading={eventsRequest.isLoading} skeletonLayout={FilterListSkeletonLayout}>
      <FilterEventListView
        testID="filterEventList"
        store={eventsRequest}
        data={filterStore.filteredEvents}
        extraData={selected}
        onScrollBeginDrag={dismissKeyboard}
        contentContainerStyle={listContent}
        renderItem={({ item }) => (
          <FilterEventItem
            event={item}
            isSelected={selected.includes(item.id)}
            onPress={(id) => selectionEvents.toggle(id)}
          />
        )}
      />
    </SkeletonContainer>
  );
});

/** The club's trainers, narrowed by the trainers search. */
export const FilterTrainerList = observer(function FilterTrainerList() {
  const { filterStore, trainerListStore } = useStores();
  const { selectionTrainers } = filterStore;
  // The loading state comes from the trainer store's request, while the rows come from
  // `filterStore.filterTrainer`, already narrowed.
  const request = trainerListStore.trainerListRequest;
  const selected = selectionTrainers.selectedKeys;
  return (
    <SkeletonContainer isLoading={request.isLoading} skeletonLayout={FilterListSkeletonLayout}>
      <FilterTrainerListView
        testID="filterTrainerList"
        store={request}
        data={filterStore.filterTrainer}
        extraData={selected}
        onScrollBeginDrag={dismissKeyboard}
        contentContainerStyle={listContent}
        renderItem={({ item }) => (
          <FilterTrainerItem
            trainer={item}
            isSelected={selected.includes(item.id)}
            onPress={(id) => selectionTrainers.toggle(id)}
          />
        )}
      />
    </SkeletonContainer>
  );
});
