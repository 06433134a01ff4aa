import { useStores } from '../../app/container';
import { paymentAmounts, type PaymentAmounts, type PaymentItem } from '../../data/payment';

/** The sheet's amounts as the stores stand now; read inside an observer, it redraws when they change. */
export function usePaymentAmounts(item: PaymentItem, what: { isUseDeposit?: boolean } = {}): PaymentAmounts {
  const { paymentStore, promocodeStore } = useStores();
  return paymentAmounts({
    item,
    promocode: promocodeStore.checkPromocode.value,
    deposit: paymentStore.depositRequest.value?.deposit,
    isUseDeposit: what.isUseDeposit ?? paymentStore.isUseDeposit.value,
  });
}
