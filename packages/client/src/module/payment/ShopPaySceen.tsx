/*
 * Assembles the pay sheet for one item and handles the outcome of paying. The item's kind and its
 * model's flags decide which blocks appear. The pay button and the instalment button both report
 * to one handler, which either dismisses the pay sheet or opens a result sheet with texts and
 * actions chosen by the payment type.
 */
import { observer } from 'mobx-react-lite';
import { ClientScreenName, PaymentType, useStrings } from '@app/shared/core';
import { Navigation, useScreenNavigation, type ScreenComponentProps } from '@app/shared/platform';
import {
  DIALOG_OPTIONS,
  DynamicBottomSheet,
  makeStyles,
  TextView,
  type ActionSheetScreenProps,
} from '@app/shared/view';
import { isSubscription, type PaymentItem } from '../../data/payment';
import { DepositComponent } from './DepositComponent';
import { EmailReceiptView } from './EmailReceiptView';
import { InstallmentPaymentButton } from './InstallmentPayment';
import { OfertaAgriment, ReccurentText } from './PaySheetLines';
import { PayButton } from './PayButton';
import { PaymentTypeList } from './PaymentTypeList';
import { PromoСodeView } from './PromoCodeView';
import { SummaryPriceView } from './SummaryPriceView';

export interface ShopPaySceenProps {
  item: PaymentItem;
  /**
   * Serves twice: as the pay sheet's own close handler and as the step behind the result sheet's
   * buttons.
   */
  onClose?: () => void;
  /**
   * Handed to `PayButton` alone, which awaits it after reporting a confirmed payment; an
   * instalment outcome does not run it.
   */
  onSuccessPay?: () => Promise<unknown>;
  /** No cash tile. */
  disableCashPay?: boolean;
  /** No result sheet: the pay sheet closes itself after the outcome. */
  disableActions?: boolean;
}

const useStyles = makeStyles({
  content: { paddingHorizontal: 16 },
});

/** The result sheet's steps and texts for the type a purchase ended with. */
function resultSheet(
  type: PaymentType,
  message: string | undefined,
  strings: ReturnType<typeof useStrings>,
  onClose: (() => void) | undefined,
): ActionSheetScreenProps {
  // The one type treated as a failure here. `PayButton` shows its errors as toasts and calls the
  // handler only after a payment went through.
  const failed = type === PaymentType.InstallmentPaymentFailed;
  // Runs the caller's close step first, then pushes the purchases screen onto the shop stack; a
  // failed push is ignored.
  const openPurchases = () => {
    onClose?.();
    void Navigation.push('ShopStack', { kind: 'screen', name: ClientScreenName.MyContracts }).catch(
      () => undefined,
    );
  };
  // An empty message counts as none, so the description falls back to the table's text for the
  // type. A failed instalment gets a single button, while other outcomes also offer the member's
  // purchases.
  return {
    title: strings.successPaymentTypeTitle[type],
    description: message ? message : strings.successPaymentTypeDescription[type],
    icon: type === PaymentType.Cash ? '💸' : failed ? '👎' : '👍',
    actions: failed
      ? [{ type: 'primaryInverse', title: strings.payFailed, onPress: onClose }]
      : [
          { type: 'primaryInverse', title: strings.grate, onPress: onClose },
          { type: 'primaryInverse', title: strings.openMyContractAndServices, onPress: openPurchases },
        ],
  };
}

/** The one sheet on which every purchase of the app is paid. */
export const ShopPaySceen = observer(function ShopPaySceen({
  item,
  onClose,
  onSuccessPay,
  disableCashPay,
  disableActions,
}: ScreenComponentProps<ShopPaySceenProps>) {
  const strings = useStrings();
  const styles = useStyles();
  const navigation = useScreenNavigation();
  // The model's `credit` and `reccurent` flags must be exactly `true` to show the instalment
  // button and the subscription terms; an absent block hides them.
  const { model } = item.value;
  const isRecurent = isSubscription(item);
  // The same two values go to the type list and the pay button. They must agree, or the tile shown
  // as selected could differ from the type the purchase is paid with.
  const paymentTypes = { isRecurent, disableCashPay };

  const onSuccess = (type: PaymentType, message?: string) => {
    const dismiss = () => void navigation.dismissModal().catch(() => undefined);
    // With `disableActions` the pay sheet is dismissed at once for any outcome, a failed
    // instalment included, and the type and message are not shown.
    if (disableActions) {
      dismiss();
      return;
    }
    // The result opens as a further modal, and this screen's `dismiss` is passed as that sheet's
    // `onClose`, separate from the caller's `onClose` behind its buttons.
    void Navigation.showModal({
      kind: 'screen',
      id: ClientScreenName.ActionSheetScreen,
      name: ClientScreenName.ActionSheetScreen,
      props: { ...resultSheet(type, message, strings, onClose), onClose: dismiss },
    });
  };

  return (
    <DynamicBottomSheet onClose={onClose} style={styles.content} testID="paySheet">
      <TextView type="H3 | 20px Bold" accessibilityRole="header">
        {strings.payment}
      </TextView>
      <PaymentTypeList isRecurent={isRecurent} disableCashPay={disableCashPay} />
      {/* An existing order is charged its own amount: no code can lower it. */}
      {item.kind === 'payment' && <PromoСodeView item={item} />}
      <EmailReceiptView />
      {item.kind === 'payment' && <DepositComponent item={item} />}
      <SummaryPriceView item={item} />
      <PayButton item={item} onSuccess={onSuccess} onSuccessPay={onSuccessPay} paymentTypes={paymentTypes} />
      {model.credit?.enable === true && <InstallmentPaymentButton item={item} onSuccess={onSuccess} />}
      {model.reccurent?.enable === true && <ReccurentText reccurent={model.reccurent} />}
      <OfertaAgriment />
    </DynamicBottomSheet>
  );
});

Object.assign(ShopPaySceen, { options: DIALOG_OPTIONS });
