/*
 * Joins the club store's list, its search field and the phone's position into one list of rows.
 * Picking is left to the parent: a pressed row goes out through handleSelect, and nothing is
 * changed here.
 */
import { observer } from 'mobx-react-lite';
import { useStrings } from '@app/shared/core';
import { FlatListFabric, ThemedSearchBar, lazySheet } from '@app/shared/view';
import { useStores } from '../../app/container';
import { useCurrentClub, type ClubEntity } from '../../data/club';
import { ClubListItem, usePhoneGeolocation } from './CardClubView';

/**
 * Built once at module level; a list component made during rendering would be a new type each
 * time, and React would remount it.
 */
const List = FlatListFabric<ClubEntity>({ itemHeight: 100, keyField: 'id', displayName: 'ClubList' });

/** The searchable list of the club's branches, the member's current one outlined. */
export const ClubList = observer(function ClubList({
  handleSelect,
}: {
  handleSelect: (club: ClubEntity) => void;
}) {
  const { clubStore } = useStores();
  const strings = useStrings();
  const current = useCurrentClub(clubStore);
  const position = usePhoneGeolocation();
  // Until a position is known, both coordinates are undefined and the rows are drawn without them.
  const { latitude, longitude } = position?.coords ?? {};
  // The extraData string changes with the current club or the position, which prompts rows to
  // redraw although the data is the same. With club 7 and no position it is
  // "7:undefined:undefined".
  return (
    <List
      store={clubStore.clubListRequest}
      data={clubStore.clubs}
      extraData={`${current?.id}:${latitude}:${longitude}`}
      textEmpty={strings.emptyClubs}
      textEmptyError={strings.emptyClubs}
      ListHeaderComponent={
        <ThemedSearchBar
          store={clubStore.searchStore}
          placeholder={strings.enterClubOrAddress}
          style={styles.search}
        />
      }
      renderItem={({ item }) => (
        <ClubListItem
          club={item}
          isSelected={current !== undefined && item.id === current.id}
          onSelect={handleSelect}
          latitude={latitude}
          longitude={longitude}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = lazySheet({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  search: { marginVertical: 12 },
});
