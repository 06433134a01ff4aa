import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback } from 'react';
import { View } from 'react-native';
import { ClientScreenName, useEffectOnce, useScreenTitle, useStrings } from '@app/shared/core';
import { useComponentId } from '@app/shared/platform';
import { ThemedSearchBar, lazySheet } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { openTrainer } from '../navigation';

// The grid's code loads on first use: the search field shows at once, the grid when it is ready.
const TrainerImageFlatList = lazy(() => import('./TrainerImageFlatList'));

const styles = lazySheet({
  page: { flex: 1 },
  search: { marginHorizontal: 16, marginTop: 12, marginBottom: 24 },
});

/** The trainer tab's root: a search over the club's trainers and their cards. */
export const TrainerListScreen = observer(function TrainerListScreen() {
  const strings = useStrings();
  const componentId = useComponentId();
  const { trainerListStore } = useStores();
  useScreenTitle(ClientScreenName.TrainerList);
  useEffectOnce(() => {
    // May come from the device cache; the pull and the empty state's button ask the backend.
    trainerListStore.trainerListRequest.fetch().catch(() => undefined);
  });
  const onPressTrainer = useCallback(
    (trainerId: number) => openTrainer(componentId, trainerId),
    [componentId],
  );
  return (
    <View style={styles.page}>
      <ThemedSearchBar
        store={trainerListStore.searchText}
        placeholder={strings.enterTrainerName}
        style={styles.search}
      />
      <Suspense fallback={null}>
        <TrainerImageFlatList onPressTrainer={onPressTrainer} />
      </Suspense>
    </View>
  );
});
