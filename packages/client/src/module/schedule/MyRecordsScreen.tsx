import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import {
  ClientScreenName,
  useEffectOnce,
  useScreenTitle,
  useStrings,
  type PageStore,
} from '@app/shared/core';
import { FlatListFabric, TabsPagerView, makeStyles } from '@app/shared/view';
import { useStores } from '../../app/container';
import type { ReservationEntity } from '../../data/schedule';
import { ReservationComponent } from '../event/ReservationComponent';

/** The bookings list, made once for the app. */
const RecordsPageList = FlatListFabric<ReservationEntity>({
  itemHeight: 125,
  displayName: 'RecordsList',
  listType: 'fast',
  keyField: (item) => String(item.id),
});

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  page: { flex: 1 },
  row: { paddingTop: 12, paddingHorizontal: 16 },
  // The segmented header stands out of the screen's colour, in line with the cards under it.
  tabs: { backgroundColor: theme.colors.lightSmoke, marginHorizontal: 16 },
}));

export interface RecordsListProps {
  pageStore: PageStore<ReservationEntity>;
  textEmpty: string;
}

/** A paged list of the member's bookings; it loads its first page again each time it is shown. */
export const RecordsList = observer(function RecordsList({ pageStore, textEmpty }: RecordsListProps) {
  const styles = useStyles();
  const strings = useStrings();
  useEffectOnce(() => pageStore.refresh().catch(() => undefined));
  return (
    <RecordsPageList
      testID="recordsList"
      store={pageStore}
      data={pageStore.items}
      textEmpty={textEmpty}
      textEmptyError={strings.errorDownloadList}
      onEndReachedThreshold={0.6}
      onEndReached={() => void pageStore.loadNextPage().catch(() => undefined)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ReservationComponent item={item} />
        </View>
      )}
    />
  );
});

export const ActiveList = observer(function ActiveList() {
  const strings = useStrings();
  return (
    <RecordsList
      pageStore={useStores().myRecordsStore.activeRequest}
      textEmpty={strings.emptyNearestRecords}
    />
  );
});

export const PastList = observer(function PastList() {
  const strings = useStrings();
  return (
    <RecordsList pageStore={useStores().myRecordsStore.pastRequest} textEmpty={strings.emptyPastEvents} />
  );
});

/** The member's bookings: the coming ones and the past ones, in two tabs. */
export function MyRecordsScreen() {
  const styles = useStyles();
  const strings = useStrings();
  useScreenTitle(ClientScreenName.MyRecords);
  return (
    <View style={styles.screen} testID="myRecordsScreen">
      <TabsPagerView titles={[strings.nearests, strings.pasts]} titleStyle={styles.tabs}>
        <View style={styles.page} collapsable={false}>
          <ActiveList />
        </View>
        <View style={styles.page} collapsable={false}>
          <PastList />
        </View>
      </TabsPagerView>
    </View>
  );
}
