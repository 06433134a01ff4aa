import { observer } from 'mobx-react-lite';
import { ClientScreenName, formatPrice, HttpError, logger, useStrings, type Strings } from '@app/shared/core';
import { PrimaryDoubleTextButton, showToast } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { showModal } from '../../../app/navigation';
import { personalTrainingPaymentItem } from '../../../data/payment';
import { PaymentStatus } from '../../../data/schedule/enums';
import type { PersonalEventPayment, PersonalSeqStore } from '../../../data/trainer';

export interface ButtonPayPersonalProps {
  /** The wizard's close action: clears the wizard and leaves it. */
  onClose: () => void;
}

const KNOWN_STATUSES: ReadonlySet<unknown> = new Set(Object.values(PaymentStatus));

/** A failure as the error toast shows it: a request's error as it came, any other by its name and message. */
function toastError(error: unknown, strings: Strings): { name: string; message: string } {
  if (error instanceof HttpError) return error;
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: strings.errors.Error, message: String(error) };
}

/** An answer the app cannot act on: told as an error, never as a booking. */
function unknownAnswer(answer: PersonalEventPayment, strings: Strings): Error {
  logger.warn('Unknown personal booking status', answer.status);
  const error = new Error(strings.personalRecordUnknownStatus);
  error.name = strings.errors.Error;
  return error;
}

function showThanks(status: PaymentStatus, strings: Strings, onClose: () => void): void {
  const description: string | undefined = strings.eventPersonalRegistration[status];
  void showModal(ClientScreenName.ActionSheetScreen, {
    title: strings.thanks,
    description,
    actions: [{ type: 'primaryInverse', title: strings.grate, onPress: onClose }],
  }).catch(() => undefined);
}

/**
 * After the member paid: the same booking again, awaited. A booking is told by a toast as the
 * wizard closes; a failure by an error toast, with the wizard and its choices left to try again.
 */
async function recordAfterPayment(store: PersonalSeqStore, strings: Strings, onClose: () => void) {
  try {
    const answer = await store.recordRequest.fetch();
    const status = answer.status;
    if (!KNOWN_STATUSES.has(status) || status === PaymentStatus.ONLINE) throw unknownAnswer(answer, strings);
    onClose();
    void showToast({
      type: 'success',
      message: strings.eventPersonalRegistration[status as PaymentStatus] ?? strings.success,
    });
  } catch (error) {
    const { message } = toastError(error, strings);
    void showToast({ type: 'error', error: { name: strings.personalRecordAfterPaymentFailed, message } });
  }
}

/** The wizard's record button: books the chosen slot and service and acts on the answer. */
export const ButtonPayPersonal = observer(function ButtonPayPersonal({ onClose }: ButtonPayPersonalProps) {
  const strings = useStrings();
  const { personalEventStore: store } = useStores();
  const price = store.eventStore.selection.selected?.service.price;

  const handle = (answer: PersonalEventPayment) => {
    const status = answer.status;
    if (status === PaymentStatus.ONLINE) {
      if (!answer.debtItem) throw new Error(strings.personalRecordUnknownStatus);
      const item = personalTrainingPaymentItem(answer.debtItem, store.recordData?.eventId);
      void showModal(ClientScreenName.PaymentItemModal, {
        item,
        onSuccessPay: () => recordAfterPayment(store, strings, onClose),
      }).catch(() => undefined);
      return;
    }
    if (!KNOWN_STATUSES.has(status)) throw unknownAnswer(answer, strings);
    showThanks(status!, strings, onClose);
  };

  const press = async () => {
    try {
      handle(await store.recordRequest.fetch());
    } catch (error) {
      void showToast({ type: 'error', error: toastError(error, strings) });
    }
  };

  return (
    <PrimaryDoubleTextButton
      title={strings.actions.record}
      titleSecond={price ? formatPrice(price) : undefined}
      accessibilityLabel={strings.actions.record}
      testID="personalRecord"
      disabled={!store.isCanRecord}
      isLoading={store.recordRequest.isLoading}
      onPress={() => void press()}
    />
  );
});
