/*
 * Loads one group class by its id and shows its details with the booking or cancel button. The
 * request is keyed by the id, so loading, refreshing, error and value are each read for this
 * class. Three sources, the class, the schedule and the member's records, are wrapped as one
 * combined requestable, which goes down to the details to be refreshed after a cancel. Pressing a
 * moved class pushes this same screen with the other class's id.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import {
  ClientScreenName,
  useCombineRequestable,
  useEqualKept,
  useScreenTitle,
  type Requestable,
} from '@app/shared/core';
import { afterNextPaint, type ScreenComponentProps } from '@app/shared/platform';
import { useStores } from '../../app/container';
import { push } from '../../app/navigation';
import { RecordDetailsComponent } from './RecordDetailsComponent';
import { recordDetailsOfGroup, type RecordTransfer } from './RecordDetailsItem';

export interface GroupRecordScreenProps {
  groupScheduleId: number;
}

/**
 * Stops a failed first load from surfacing as an unhandled rejection; the failure itself is read
 * from the request's error further down.
 */
const ignore = () => undefined;

/** The details of one group class, its booking and cancelling. */
export const GroupRecordScreen = observer(function GroupRecordScreen({
  componentId,
  groupScheduleId,
}: ScreenComponentProps<GroupRecordScreenProps>) {
  useScreenTitle(ClientScreenName.GroupRecord);
  const { groupRecordStore, scheduleStore, myRecordsStore } = useStores();
  const { fullScheduleRequest } = groupRecordStore;
  // Asked once the screen's first frame is on screen: the tap that opened it is answered first.
  useEffect(
    () => afterNextPaint(() => void fullScheduleRequest.fetch(groupScheduleId).catch(ignore)),
    [fullScheduleRequest, groupScheduleId],
  );

  // The class, the schedule's selected day and the member's records: what a booking changes.
  const parts = useMemo<Requestable[]>(
    () => [
      {
        // Getters, not copied values: the array is memoised, so a plain boolean would stay as it
        // was when the memo ran, while a getter asks the store at each read.
        get isLoading() {
          return fullScheduleRequest.isLoading(groupScheduleId);
        },
        get isRefreshing() {
          return fullScheduleRequest.isRefreshing(groupScheduleId);
        },
        get error() {
          return fullScheduleRequest.error(groupScheduleId);
        },
        fetch: () => fullScheduleRequest.fetch(groupScheduleId),
        refresh: () => fullScheduleRequest.refresh(groupScheduleId),
      },
      {
        // The schedule has one way to load here, so both fetch and refresh below run the store's
        // refresh.
        get isLoading() {
          return scheduleStore.isLoading;
        },
        get isRefreshing() {
          return scheduleStore.isRefreshing;
        },
        get error() {
          return scheduleStore.error;
        },
        fetch: scheduleStore.refresh,
        refresh: scheduleStore.refresh,
      },
      {
        get isLoading() {
          return myRecordsStore.isLoading;
        },
        isRefreshing: false,
        get error() {
          return myRecordsStore.error;
        },
        fetch: myRecordsStore.onRefresh,
        refresh: myRecordsStore.onRefresh,
      },
    ],
    [fullScheduleRequest, groupScheduleId, scheduleStore, myRecordsStore],
  );
  const successCancelStore = useCombineRequestable(...parts);

  // One function for the screen's life: the details below are not drawn again for a new one.
  const onPressTranfserEvent = useCallback(
    (transferEvent: RecordTransfer | undefined) => {
      // Checks for undefined and not for truthiness, so an id of 0 would still open a screen.
      if (transferEvent?.id !== undefined) {
        void push(componentId, ClientScreenName.GroupRecord, { groupScheduleId: transferEvent.id });
      }
    },
    [componentId],
  );
  const event = useEqualKept(fullScheduleRequest.value(groupScheduleId));
  // Rebuilt only when the event's reference changes, so a render caused by a loading flag hands
  // the details the same item.
  const item = useMemo(() => (event ? recordDetailsOfGroup(event) : undefined), [event]);
  // Nothing is drawn until the class has a value. This return has to stay below every hook, or the
  // number of hooks would differ between renders.
  if (!item) return null;

  return (
    <RecordDetailsComponent
      item={item}
      isLoading={fullScheduleRequest.isLoading(groupScheduleId)}
      isRefreshing={fullScheduleRequest.isRefreshing(groupScheduleId)}
      error={fullScheduleRequest.error(groupScheduleId)}
      successCancelStore={successCancelStore}
      onPressTranfserEvent={onPressTranfserEvent}
    />
  );
});
