/*
 * Shows a personal training handed over whole as a prop, so nothing is loaded when the screen
 * opens. The entity is mapped to the details item shared with group classes, and the requestable
 * passed down refreshes the member's records and then closes the screen.
 */
import { useCallback, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { ClientScreenName, useScreenTitle, type Requestable } from '@app/shared/core';
import { useFacility, type ScreenComponentProps } from '@app/shared/platform';
import { useStores } from '../../app/container';
import { push } from '../../app/navigation';
import type { PersonalEventEntity } from '../../data/trainer';
import { RecordDetailsComponent } from './RecordDetailsComponent';
import { recordDetailsOfPersonal, type RecordTransfer } from './RecordDetailsItem';

export interface PersonalRecordScreenProps {
  item: PersonalEventEntity;
}

/** The details of one personal training of the member; it closes once a cancel is refreshed. */
export const PersonalRecordScreen = observer(function PersonalRecordScreen({
  componentId,
  item,
}: ScreenComponentProps<PersonalRecordScreenProps>) {
  useScreenTitle(ClientScreenName.PersonalRecord);
  const { myRecordsStore } = useStores();
  const navigation = useFacility();
  const details = useMemo(() => recordDetailsOfPersonal(item), [item]);

  const successCancelStore = useMemo<Requestable>(() => {
    // The order matters: the records are reloaded before the pop, so the screen underneath appears
    // after the refresh has ended. If the refresh rejects, the pop is skipped and the error
    // reaches the caller.
    const refreshAndClose = async () => {
      await myRecordsStore.onRefresh();
      await navigation.pop(componentId);
    };
    // Loading and error are getters so that this memoised object reports the store's present
    // state.
    return {
      get isLoading() {
        return myRecordsStore.isLoading;
      },
      isRefreshing: false,
      get error() {
        return myRecordsStore.error;
      },
      fetch: refreshAndClose,
      refresh: refreshAndClose,
    };
  }, [myRecordsStore, navigation, componentId]);

  const onPressTranfserEvent = useCallback(
    (transferEvent: RecordTransfer | undefined) => {
      // The next screen takes the whole event, not an id, so the transfer is passed on as its
      // item.
      if (transferEvent) {
        void push(componentId, ClientScreenName.PersonalRecord, {
          item: transferEvent as PersonalEventEntity,
        });
      }
    },
    [componentId],
  );
  return (
    <RecordDetailsComponent
      item={details}
      isRefreshing={false}
      successCancelStore={successCancelStore}
      onPressTranfserEvent={onPressTranfserEvent}
    />
  );
});
