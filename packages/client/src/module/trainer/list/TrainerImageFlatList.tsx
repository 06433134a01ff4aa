import { observer } from 'mobx-react-lite';
import { Dimensions } from 'react-native';
import { FlatListFabric, lazySheet } from '@app/shared/view';
import type { TrainerEntity } from '../../../data/trainer';
import { useStores } from '../../../app/container';
import { trainerColumns } from './gridMath';
import { TrainerWithImageComponent } from './TrainerWithImageComponent';

// Taken once, when the grid is first loaded: the column count stays for the run of the app.
const columns = trainerColumns(Dimensions.get('window').width);

const Grid = FlatListFabric<TrainerEntity>({
  // The kit scales it to the screen.
  itemHeight: 1.25 * Dimensions.get('window').width,
  keyField: 'id',
  numColumns: columns,
  displayName: 'TrainerImageFlatList',
});

const styles = lazySheet({ content: { paddingHorizontal: 10 } });

export interface TrainerImageFlatListProps {
  onPressTrainer: (trainerId: number) => void;
}

/** The grid of the club's trainers, filtered by the search. */
const TrainerImageFlatList = observer(function TrainerImageFlatList({
  onPressTrainer,
}: TrainerImageFlatListProps) {
  const { trainerListStore } = useStores();
  return (
    <Grid
      store={trainerListStore.trainerListRequest}
      data={trainerListStore.trainers}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <TrainerWithImageComponent item={item} numColumns={columns} onPressTrainer={onPressTrainer} />
      )}
    />
  );
});

export default TrainerImageFlatList;
