import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { formatPrice, formatString, HttpError, useStrings, type PaymentType } from '@app/shared/core';
import { PrimaryButton, showToast } from '@app/shared/view';
import { useStores } from '../../app/container';
import { isSubscription, type PaymentItem } from '../../data/payment';
import type { PaymentTypeOptions } from '../../data/shop';
import { usePaymentAmounts } from './usePaymentAmounts';

export interface PayButtonProps {
  item: PaymentItem;
  /** The sheet's result handler, given the type the purchase was paid with. */
  onSuccess: (type: PaymentType, message?: string) => void;
  /** The opener's step after a confirmed payment (booking again, for instance). */
  onSuccessPay?: () => Promise<unknown>;
  /** What the sheet hides of the payment types. */
  paymentTypes: PaymentTypeOptions;
}

const isCancel = (error: unknown) => (error as { code?: unknown } | undefined)?.code === 'cancel';

/** The error as the toast shows it: a request's error as it came, any other under the table's "Ошибка". */
function toastError(error: unknown, title: string) {
  if (error instanceof HttpError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return { name: title, message };
}

/** Shows the total and runs the whole purchase of the sheet's item on press. */
export const PayButton = observer(function PayButton({
  item,
  onSuccess,
  onSuccessPay,
  paymentTypes,
}: PayButtonProps) {
  const strings = useStrings();
  const {
    paymentStore,
    promocodeStore,
    shopStore,
    profileStore,
    myContractsStore,
    myContractsPaginationStore,
  } = useStores();
  const amounts = usePaymentAmounts(item);
  const [running, setRunning] = useState(false);
  const { price } = item.value.model;
  if (!price) return null;

  const total = formatPrice({ value: amounts.total, unit: amounts.unit });
  const label = isSubscription(item)
    ? formatString(strings.reccurentPay, total)
    : `${strings.actions.pay} ${total}`;
  const busy =
    running ||
    paymentStore.invoiceByIdRequest.isLoading ||
    paymentStore.startPayment.isLoading ||
    paymentStore.payItem.isLoading;
  const disabled = busy || shopStore.availablePaymentTypes.length === 0 || !paymentStore.canPay(paymentTypes);

  /** The member's lists that show what was bought, fetched again without being waited for. */
  const refreshPurchases = () => {
    const ignore = () => undefined;
    switch (item.value.model.operationType) {
      case 'contract':
        myContractsStore.contractsRequest.fetch().catch(ignore);
        myContractsPaginationStore.contractsPaginationRequest.refresh().catch(ignore);
        break;
      case 'service':
        myContractsStore.serviceRequest.fetch().catch(ignore);
        myContractsPaginationStore.servicePaginationRequest.refresh().catch(ignore);
        break;
    }
  };

  const afterPayment = async (type: PaymentType) => {
    promocodeStore.clearPromocodeInfo();
    refreshPurchases();
    void showToast({ type: 'success', message: strings.paymentSuccess });
    onSuccess(type);
    await onSuccessPay?.();
    paymentStore.isUseDeposit.setFalse();
    void profileStore.userProfileRequest.refresh().catch(() => undefined);
  };

  const pay = async () => {
    setRunning(true);
    try {
      let type: PaymentType;
      try {
        type = await paymentStore.payItem.fetch({
          item,
          deposit: amounts.depositPart ?? 0,
          // The code whose check succeeded, never one typed after it.
          promocode: item.kind === 'payment' ? promocodeStore.validPromocode : undefined,
          paymentTypes,
        });
      } catch (error) {
        if (!isCancel(error))
          void showToast({ type: 'error', error: toastError(error, strings.errors.Error) });
        return;
      }
      try {
        await afterPayment(type);
      } catch (error) {
        // The money went through: what failed is only what follows it, and the member is told so.
        void showToast({
          type: 'error',
          error: { name: strings.paymentDoneRefreshFailed, message: toastError(error, '').message },
        });
      }
    } finally {
      setRunning(false);
    }
  };

  return (
    <PrimaryButton
      title={label}
      testID={`buy.${String(price.value)}`}
      accessibilityLabel={label}
      isLoading={busy}
      disabled={disabled}
      style={{ marginTop: 16 }}
      onPress={() => void pay()}
    />
  );
});
