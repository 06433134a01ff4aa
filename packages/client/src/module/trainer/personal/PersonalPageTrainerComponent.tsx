/*
 * Draws a searchable list of trainers in which one can be chosen. On mount the page asks the
 * trainer store for its list; typing goes to the store's search handler, and the list draws the
 * `trainers` the store then gives. A press on a card writes its trainer to the selection store,
 * while the frame is decided by comparing the card's id with the selected trainer's id. The page
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStrings, type SingleSelectionStore } from '@app/shared/core';
import { CardView, FlatListFabric, makeStyles, PressableScaleView, ThemedSearchBar } from '@app/shared/view';
import { useStores } from '../../../app/container';
import type { TrainerDetailsEntity } from '../../../data/trainer';
import { TrainerView } from '../../event/TrainerView';

/**
 * The card has its 2-point border even when not chosen, only transparent; choosing a trainer
 * changes the colour alone, so the layout does not shift.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.backgroundScreen, paddingTop: 4 },
  search: { marginTop: 8, marginHorizontal: 16 },
  content: { paddingTop: 8, paddingBottom: 72, paddingHorizontal: 16 },
  card: { marginTop: 8, borderRadius: 12, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  chosen: { borderColor: theme.colors.primary },
}));

export interface TrainerDetailsViewProps {
  item: TrainerDetailsEntity;
  isSelected: boolean;
  /**
   * Without it the card still draws, but a press does nothing.
   */
  selectionTrainerStore?: SingleSelectionStore<TrainerDetailsEntity | undefined>;
}

/** A trainer's card; a press chooses the trainer, and the chosen one is framed. */
export function TrainerDetailsView({ item, isSelected, selectionTrainerStore }: TrainerDetailsViewProps) {
  const styles = useStyles();
  return (
    <PressableScaleView
      style={[styles.card, isSelected && styles.chosen]}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.displayName}
      testID={`personalTrainer.${item.id}`}
      onPress={selectionTrainerStore ? () => selectionTrainerStore.setSelected(item) : undefined}
    >
      <CardView>
        <TrainerView item={item} />
      </CardView>
    </PressableScaleView>
  );
}

const TrainerList = FlatListFabric<TrainerDetailsEntity>({
  itemHeight: 120,
  displayName: 'PersonalPageTrainerList',
  // The name is part of the key, so a renamed trainer gets a new one: id 7 named Anna gives "7
  // Anna", and without a name "7 ".
  keyField: (item) => `${item.id} ${item.displayName ?? ''}`,
});

/** The wizard's first page: the trainers with free slots, searched by name. */
export const PersonalPageTrainerComponent = observer(function PersonalPageTrainerComponent() {
  const styles = useStyles();
  const strings = useStrings();
  const { personalEventStore } = useStores();
  const { trainerStore } = personalEventStore;
  useEffect(() => {
    // The rejection is dropped to keep it from going unhandled; the list is given the same request
    // as its `store`.
    trainerStore.trainerListRequest.fetch().catch(() => undefined);
  }, [trainerStore]);
  // Undefined while nothing is chosen, which matches no card. It also goes to the list as
  // `extraData`, since a new choice need not change `data`.
  const selectedId = trainerStore.selectedTrainer?.id;
  return (
    <View style={styles.page} testID="personalTrainerPage">
      <ThemedSearchBar
        style={styles.search}
        placeholder={strings.enterTrainerName}
        text={trainerStore.textSearch}
        onChangeText={trainerStore.onSearchChanges}
      />
      <TrainerList
        data={trainerStore.trainers}
        store={trainerStore.trainerListRequest}
        textEmpty={strings.trainerNotFound}
        textEmptyError={strings.trainerNotFound}
        extraData={selectedId}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <TrainerDetailsView
            item={item}
            isSelected={item.id === selectedId}
            selectionTrainerStore={trainerStore.trainerSelection}
          />
        )}
      />
    </View>
  );
});
