/*
 * Wraps the shared club details in a scrolling page with pull-to-refresh. The club comes from the
 * store by way of useCurrentClub, and a refresh goes to the same store's details request, so the
 * observer redraws the page with what arrives.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { ClientScreenName, useScreenTitle } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import { FlatListRefreshControl } from '@app/shared/view';
import { useStores } from '../../app/container';
import { useCurrentClub } from '../../data/club';
import { ClubDetailsComponent } from './ClubDetailsComponent';

export interface ClubScreenProps {
  /** The club shown; the member's current club when absent. */
  clubId?: number;
}

/** The page of one club; it stays empty until the club's details are there. */
export const ClubScreen = observer(function ClubScreen({ clubId }: ScreenComponentProps<ClubScreenProps>) {
  const { clubStore } = useStores();
  useScreenTitle(ClientScreenName.Club);
  const club = useCurrentClub(clubStore, clubId);
  // Must stay below the hooks, which have to run on every render, whether or not the club is
  // there.
  if (!club) return null;
  const { clubDetailsRequest } = clubStore;
  // Refreshing uses club.id because clubId may be absent. A failed refresh is swallowed here and
  // shows no message from this page.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <FlatListRefreshControl
          refreshing={clubDetailsRequest.isRefreshing(club.id)}
          onRefresh={() => void clubDetailsRequest.refresh(club.id).catch(() => undefined)}
        />
      }
    >
      <ClubDetailsComponent club={club} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16, paddingBottom: 32 } });
