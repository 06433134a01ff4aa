/*
 * Draws one event's details in a pull-to-refresh scroll view, with a spinner above it, an error
 * text under the details and an action button while the event is still ahead. The item, the flags
 * and the error come in as props; a pull calls `successCancelStore`, which the button receives
 * too. The calendar hook gives one add-to-calendar action, and the success sheet built here offers
 * it again after a booking. The button gets that sheet as a callback taking the booking reply.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ClientScreenName, isFuture, logger, useSharedStores } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { FlatListRefreshControl, makeStyles, TextView, ThemedActivityIndicator } from '@app/shared/view';
import type { CreateRecordResponse } from '../../data/schedule';
import { FullScheduleComponent } from './FullScheduleComponent';
import { RecordDetailsButton } from './RecordDetailsButton';
import type { RecordDetailsItem, RecordTransfer, Requestable } from './RecordDetailsItem';
import { successRecordTexts } from './recordTexts';
import { useRecordDetailsAddCalendar } from './useRecordDetailsAddCalendar';

export interface RecordDetailsComponentProps {
  /**
   * Without it the details and the button are left out, while the spinner, the error text and
   * pull-to-refresh still work.
   */
  item?: RecordDetailsItem;
  isLoading?: boolean;
  /**
   * While true, the pull-to-refresh indicator shows the progress and the spinner of `isLoading` is
   * held back, so the two do not appear together.
   */
  isRefreshing: boolean;
  error?: Error;
  /**
   * A rejected `refresh()` is swallowed at the pull, so a failure has to come back through `error`
   * to be drawn here.
   */
  successCancelStore: Requestable;
  onPressTranfserEvent: (transferEvent: RecordTransfer | undefined) => void;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  content: { padding: 16, paddingBottom: 120 },
  spinner: { paddingVertical: 12 },
  error: { color: theme.colors.neutral, textAlign: 'center', marginTop: 16 },
}));

/** The details of an event with its one action button, pull-to-refresh and the calendar button. */
export const RecordDetailsComponent = observer(function RecordDetailsComponent({
  item,
  isLoading,
  isRefreshing,
  error,
  successCancelStore,
  onPressTranfserEvent,
}: RecordDetailsComponentProps) {
  const styles = useStyles();
  const { localeStore } = useSharedStores();
  // Called on each drawing, with or without an item, as a hook must be; the action it returns does
  // nothing while there is no item.
  const addToCalendar = useRecordDetailsAddCalendar(item);
  // Decides the sheet's wording: NoPlaces or Waiting gives the waiting-list texts, another status
  // or none gives the texts of a plain booking.
  const statusBefore = item?.status;

  // Opened before the item is refreshed: its status is still the one the booking started from.
  const showSuccessRecord = useCallback(
    (reply: CreateRecordResponse) => {
      const { title, description } = successRecordTexts(statusBefore, reply, localeStore);
      const { strings } = localeStore;
      Navigation.showModal({
        kind: 'screen',
        id: ClientScreenName.ActionSheetScreen,
        name: ClientScreenName.ActionSheetScreen,
        props: {
          title,
          description,
          actions: [
            { type: 'primaryInverse', title: strings.grate },
            {
              type: 'primaryInverse',
              title: strings.actions.addToCalendar,
              // The promise can be dropped, since `addToCalendar` catches a failed dialog itself
              // and logs it.
              onPress: () => void addToCalendar(),
            },
          ],
        },
      }).catch((failure: unknown) => logger.warn('Unable to show the booking result', String(failure)));
    },
    [statusBefore, localeStore, addToCalendar],
  );

  // Item and error are drawn independently: an error that arrives while an item is held appears
  // under the details instead of replacing them.
  return (
    <View style={styles.page}>
      {isLoading === true && !isRefreshing && (
        <ThemedActivityIndicator size="large" style={styles.spinner} testID="recordLoading" />
      )}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        refreshControl={
          <FlatListRefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void successCancelStore.refresh().catch(() => undefined)}
          />
        }
        testID="recordDetails"
      >
        {item && <FullScheduleComponent item={item} onPressTranfserEvent={onPressTranfserEvent} />}
        {error && (
          <TextView type="Body Small | 13px Medium" style={styles.error}>
            {error.message}
          </TextView>
        )}
      </ScrollView>
      {item && isFuture(item.period.start) && (
        <RecordDetailsButton
          item={item}
          successCancelStore={successCancelStore}
          showSuccessRecord={showSuccessRecord}
        />
      )}
    </View>
  );
});
