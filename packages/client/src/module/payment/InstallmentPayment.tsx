/*
 * Pays for an item by instalments through a web page. The button first requests an invoice for the
 * item, then opens a modal screen that loads the page for that invoice and the current member. The
 * page posts its outcome as text, which is parsed strictly; the first valid answer goes back
 * through the callbacks as a payment type, and the screen is dismissed.
 */
import { useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import {
  ClientScreenName,
  clubPageOrigin,
  flavor,
  HttpError,
  PaymentType,
  useStrings,
} from '@app/shared/core';
import { useScreenNavigation, WebFrame, type ScreenComponentProps } from '@app/shared/platform';
import {
  BottomSheet,
  BottomSheetBackgroundComponent,
  Button,
  DIALOG_OPTIONS,
  PressableView,
  showToast,
  useAppTheme,
  type BottomSheetBackdropProps,
  lazySheet,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import type { PaymentItem } from '../../data/payment';

/** What the instalment page answers: whether the bank took the application, and its words. */
export interface InstalmentAnswer {
  success: boolean;
  message?: string;
}

/**
 * The page's posted text read as its answer: a JSON object with a boolean `success` and, when it
 * carries one, a text `message`. Anything else is no answer and is ignored.
 */
export function parseInstalmentAnswer(data: string): InstalmentAnswer | undefined {
  // Kept as `unknown` so that each property has to be checked before use: the text comes from a
  // web page, and its shape is not guaranteed.
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  // `typeof null` and `typeof []` are both 'object', so each needs its own test. Without the null
  // test, a posted `null` would throw in the destructuring below.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { success, message } = parsed as { success?: unknown; message?: unknown };
  // Only a real boolean counts: `{"success":"true"}` is ignored, and the page stays open waiting
  // for another message.
  if (typeof success !== 'boolean') return undefined;
  // A message of the wrong type is dropped without losing the answer:
  // `{"success":false,"message":5}` gives `success: false` and no message.
  return { success, message: typeof message === 'string' ? message : undefined };
}

/** The instalment page of one invoice for the member, on the club's page host. */
export function instalmentPageAddress(invoiceId: string | number, clientId: string | number): string {
  // `URLSearchParams` escapes the values, so an id cannot break the query. Invoice 15 and client 7
  // give `invoice_id=15&client_id=7`.
  const query = new URLSearchParams({ invoice_id: String(invoiceId), client_id: String(clientId) });
  return `${clubPageOrigin(flavor.backend.club)}/payment/credit?${query.toString()}`;
}

export interface InstallmentPaymentScreenProps {
  invoiceId: string | number;
  /**
   * Called for a refusal as well as an approval; the first argument tells them apart. Closing the
   * sheet without an answer does not call it.
   */
  onSuccess: (success: boolean, message?: string) => void;
}

function DimmedBackdrop({ style, close }: BottomSheetBackdropProps) {
  const strings = useStrings();
  return (
    <PressableView
      style={[style, { backgroundColor: '#00000050' }]}
      accessibilityLabel={strings.accessibility.close}
      onPress={close}
      testID="installmentBackdrop"
    />
  );
}

/** The bank's instalment page in a sheet 90 % high; a tap beside it closes it with no answer. */
export const InstallmentPaymentScreen = observer(function InstallmentPaymentScreen({
  invoiceId,
  onSuccess,
}: ScreenComponentProps<InstallmentPaymentScreenProps>) {
  const { colors } = useAppTheme();
  const navigation = useScreenNavigation();
  const { profileStore } = useStores();
  const [answered, setAnswered] = useState(false);
  const clientId = profileStore.userProfileRequest.value?.id ?? '';
  // A rejected dismissal is swallowed, so it does not surface as an unhandled promise rejection.
  const dismiss = useCallback(() => void navigation.dismissModal().catch(() => undefined), [navigation]);
  const onMessage = (data: string) => {
    const answer = parseInstalmentAnswer(data);
    // Unreadable messages leave the page as it is, and once an answer has been recorded later ones
    // are dropped, so the outcome is not reported again.
    if (!answer || answered) return;
    setAnswered(true);
    onSuccess(answer.success, answer.message);
    dismiss();
  };
  return (
    <BottomSheet
      snapPoint="90%"
      enablePanDownToClose={false}
      onClose={dismiss}
      backdropComponent={DimmedBackdrop}
      backgroundComponent={BottomSheetBackgroundComponent}
      handleIndicatorStyle={{ backgroundColor: colors.primary }}
      testID="installmentSheet"
    >
      <View style={styles.fill}>
        <WebFrame
          uri={instalmentPageAddress(invoiceId, clientId)}
          onMessage={onMessage}
          style={styles.fill}
          title="Рассрочка"
          testID="installmentPage"
        />
      </View>
    </BottomSheet>
  );
});

// Attached to the component itself, since `options` and `wrapperOptions` are static settings and
// not props.
Object.assign(InstallmentPaymentScreen, { options: DIALOG_OPTIONS, wrapperOptions: { safeArea: false } });

/**
 * Declared below the screen that uses it, which works because the screen reads it while rendering,
 * after the module has been evaluated.
 */
const styles = lazySheet({ fill: { flex: 1 } });

export interface InstallmentPaymentButtonProps {
  item: PaymentItem;
  onSuccess: (type: PaymentType, message?: string) => void;
}

/** "Купить в рассрочку": the order and its invoice, then the bank's page for it. */
export const InstallmentPaymentButton = observer(function InstallmentPaymentButton({
  item,
  onSuccess,
}: InstallmentPaymentButtonProps) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const navigation = useScreenNavigation();
  const { paymentStore } = useStores();
  // Covers both ways of getting an invoice. The button also watches `invoiceByIdRequest`, but a
  // debt's request shows as loading through this flag alone.
  const [running, setRunning] = useState(false);
  const apply = async () => {
    setRunning(true);
    // Declared outside the `try` because it is needed after the `finally` to open the page.
    let invoiceId: string | number | undefined;
    try {
      // An item of kind 'payment' gets its invoice from the model's id and type; any other kind is
      // looked up by its debt id.
      invoiceId =
        item.kind === 'payment'
          ? (
              await paymentStore.invoiceByIdRequest.fetch(
                item.value.model.id,
                item.value.type,
                0,
                0,
                null,
                undefined,
              )
            )?.invoiceId
          : (await paymentStore.invoiceByDeptIdRequest.fetch(item.value.debtId)).invoiceId;
    } catch (error) {
      // An `HttpError` is shown as it is. Anything else gets the general error title and its
      // `message`, or its own text when it has none: a thrown string 'x' is shown as 'x'.
      const shown =
        error instanceof HttpError
          ? error
          : { name: strings.errors.Error, message: String((error as Error)?.message ?? error) };
      void showToast({ type: 'error', error: shown });
      // The `finally` still runs on this return, so the button stops loading after a failure too.
      return;
    } finally {
      setRunning(false);
    }
    // Without an invoice there is no page to open; the button simply becomes pressable again.
    if (invoiceId === undefined) return;
    const props: InstallmentPaymentScreenProps = {
      invoiceId,
      // Turns the page's boolean into the payment type the result handler expects: `false` becomes
      // `InstallmentPaymentFailed`, and the page's message is passed on unchanged.
      onSuccess: (success, message) =>
        onSuccess(
          success ? PaymentType.InstallmentPaymentSucess : PaymentType.InstallmentPaymentFailed,
          message,
        ),
    };
    void navigation.showModal({
      kind: 'screen',
      id: ClientScreenName.InstallmentPaymentScreen,
      name: ClientScreenName.InstallmentPaymentScreen,
      props,
    });
  };
  return (
    <Button
      title={strings.installmentPay}
      isLoading={running || paymentStore.invoiceByIdRequest.isLoading}
      style={{ marginTop: 16, backgroundColor: colors.success }}
      textColor="#FFFFFF"
      onPress={() => void apply()}
    />
  );
});
