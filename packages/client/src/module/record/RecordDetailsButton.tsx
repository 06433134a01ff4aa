import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ClientScreenName, logger, useStrings } from '@app/shared/core';
import {
  makeStyles,
  PrimaryButton,
  PrimaryInverseButton,
  showAlert,
  showToast,
  useAppTheme,
  type ToastProps,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import { showModal } from '../../app/navigation';
import { EventStatus, PaymentStatus, type CreateRecordResponse } from '../../data/schedule';
import { toError } from './errors';
import type { RecordDetailsItem, Requestable } from './RecordDetailsItem';

/** How a booking ended: booked (or put on the wait list), sent to buy cover first, or failed. */
export type BookingOutcome = 'booked' | 'needsPurchase' | 'failed';

export type BookingAction = () => Promise<BookingOutcome>;

export interface RecordDetailsButtonProps {
  item: RecordDetailsItem;
  successCancelStore: Requestable;
  showSuccessRecord: (reply: CreateRecordResponse) => void;
}

/** An id counts when it is set and not 0. */
const present = (id: number | null | undefined): id is number => id !== undefined && id !== null && id !== 0;

type ButtonKind = 'record' | 'recordWaiting' | 'cancel' | 'cancelWaiting';

/** Which button the event's status and ids call for; none for the rest. */
export function recordButtonKind(
  item: Pick<RecordDetailsItem, 'status' | 'id' | 'recordId' | 'isNeedRegister'>,
): ButtonKind | undefined {
  switch (item.status) {
    case EventStatus.Available:
      return item.isNeedRegister ? 'record' : undefined;
    case EventStatus.Recorded:
    case EventStatus.RecordFinished:
    case EventStatus.Transferred:
      return present(item.recordId) && present(item.id) ? 'cancel' : undefined;
    case EventStatus.NoPlaces:
    case EventStatus.Waiting:
      if (!present(item.id)) return undefined;
      return present(item.recordId) ? 'cancelWaiting' : 'recordWaiting';
    default:
      return undefined;
  }
}

const useStyles = makeStyles({
  row: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

const errorToast = (error: ToastProps['error']) => void showToast({ type: 'error', error });

/**
 * The booking of the class (or its wait list): made once per shown row, with the ids it was made
 * with. "need_select_reason" opens the purchase sheet, which runs this same action again after a
 * purchase; any other answer is a booking: the success sheet, then the class, the day and the
 * member's records again, one after the other.
 */
function useBookingAction(
  item: RecordDetailsItem,
  showSuccessRecord: RecordDetailsButtonProps['showSuccessRecord'],
) {
  const { groupRecordStore, scheduleStore, myRecordsStore } = useStores();
  const showSuccess = useRef(showSuccessRecord);
  useEffect(() => {
    showSuccess.current = showSuccessRecord;
  });
  const [book] = useState(() => {
    const { id, trainingId } = item;
    const action: BookingAction = async () => {
      try {
        const reply = await groupRecordStore.createGroupRecordRequest.fetch(id);
        if (reply.status === PaymentStatus.NO_REASON) {
          await showModal(ClientScreenName.RecordActivityModal, {
            scheduleId: trainingId ?? 0,
            onSuccess: action,
          });
          return 'needsPurchase';
        }
        showSuccess.current(reply);
        await groupRecordStore.fullScheduleRequest.refresh(id);
        await scheduleStore.refresh();
        await myRecordsStore.onRefresh();
        return 'booked';
      } catch (error) {
        errorToast(toError(error));
        return 'failed';
      }
    };
    return action;
  });
  return book;
}

const RecordButtons = observer(function RecordButtons({
  item,
  successCancelStore,
  showSuccessRecord,
}: RecordDetailsButtonProps) {
  const strings = useStrings();
  const { groupRecordStore, scheduleStore, myRecordsStore } = useStores();
  const book = useBookingAction(item, showSuccessRecord);
  const kind = recordButtonKind(item);
  const isBooking =
    groupRecordStore.createGroupRecordRequest.isLoading ||
    groupRecordStore.fullScheduleRequest.isLoading(item.id) ||
    scheduleStore.isLoading ||
    myRecordsStore.isLoading;
  switch (kind) {
    case 'record':
      return (
        <PrimaryButton title={strings.actions.record} isLoading={isBooking} onPress={() => void book()} />
      );
    case 'recordWaiting':
      return (
        <PrimaryInverseButton
          title={strings.actions.recordWaiting}
          isLoading={isBooking}
          onPress={() => void book()}
        />
      );
    case 'cancel':
      return <CancelRecordButton recordId={item.recordId!} successCancelStore={successCancelStore} />;
    case 'cancelWaiting':
      return <CancelRecordWaitingButton recordId={item.recordId!} successCancelStore={successCancelStore} />;
    default:
      return null;
  }
});

/** The one action button over the bottom of a details screen, chosen by the event's status. */
export const RecordDetailsButton = observer(function RecordDetailsButton(props: RecordDetailsButtonProps) {
  const styles = useStyles();
  if (!recordButtonKind(props.item)) return null;
  return (
    <View style={styles.row}>
      <RecordButtons {...props} />
    </View>
  );
});

interface CancelProps {
  recordId: number;
  successCancelStore: Requestable;
}

/**
 * Deletes the member's record after a confirmation, then refreshes the screen's set whatever the
 * delete ended with, so the screen shows the true state.
 */
function useCancelRecord({ recordId, successCancelStore }: CancelProps, kind: 'record' | 'waiting') {
  const strings = useStrings();
  const { groupRecordStore } = useStores();
  const remove = async () => {
    try {
      await groupRecordStore.cancelRecordRequest.fetch(recordId);
    } catch (error) {
      // The club may word the failure of a cancel in its own texts.
      const override = (strings as unknown as Record<string, unknown>).trainingCancelError;
      if (kind === 'record' && typeof override === 'string' && override !== '') {
        errorToast({ name: strings.error, message: override });
      } else {
        errorToast(toError(error));
      }
    }
    await successCancelStore.refresh().catch((error: unknown) => {
      logger.warn('Unable to refresh after a cancel', String(error));
    });
  };
  return () =>
    void showAlert(
      kind === 'record' ? strings.trainingCancel : strings.trainingWaitingCancel,
      kind === 'record' ? strings.trainingCancelDescription : strings.trainingWaitingCancelDescription,
      [
        {
          text: kind === 'record' ? strings.actions.cancelYes : strings.actions.cancelWaitingYes,
          style: 'destructive',
          onPress: () => void remove(),
        },
        { text: strings.actions.remind, style: 'cancel' },
      ],
    );
}

export const CancelRecordButton = observer(function CancelRecordButton(props: CancelProps) {
  const strings = useStrings();
  const cancel = useCancelRecord(props, 'record');
  return (
    <PrimaryInverseButton
      title={strings.actions.cancelTraining}
      isLoading={props.successCancelStore.isLoading}
      onPress={cancel}
    />
  );
});

export const CancelRecordWaitingButton = observer(function CancelRecordWaitingButton(props: CancelProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const cancel = useCancelRecord(props, 'waiting');
  return (
    <PrimaryInverseButton
      title={strings.actions.cancelWaitingTraining}
      textColor={colors.error}
      isLoading={props.successCancelStore.isLoading}
      onPress={cancel}
    />
  );
});
