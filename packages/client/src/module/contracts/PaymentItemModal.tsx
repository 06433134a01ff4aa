/*
 * Presents a payment item in a bottom sheet: heading, price, description and feature rows, all
 * read from the model inside the item. Nothing is paid here. The button opens the pay sheet on top
 * and passes it the same item and the success callback; when the pay sheet reports that it has
 * closed, this sheet goes too and the caller is told. Items that do not qualify for payment get
 * the same view without the button.
 */
import { View } from 'react-native';
import { ClientScreenName, formatPrice, formatUnitable, useStrings } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import {
  DIALOG_OPTIONS,
  DynamicBottomSheet,
  makeStyles,
  PrimaryDoubleTextButton,
  TextView,
  useDismissDialog,
} from '@app/shared/view';
import { showModal } from '../../app/navigation';
import type { PaymentItem, PaymentItemFeature } from '../../data/payment';

export interface PaymentItemModalProps {
  item: PaymentItem;
  /**
   * Reaches the caller by two routes: from this sheet's own closing, and from the pay sheet's
   * closing through openPaySheet.
   */
  onClose?: () => void;
  /** Awaited by the pay sheet after a confirmed payment. */
  onSuccessPay?: () => Promise<unknown>;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emoji: { fontSize: 28, lineHeight: 36 },
  titles: { flex: 1, gap: 4 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.lightSmoke,
  },
  featureTitle: { flex: 1 },
  pay: { marginTop: 8 },
}));

function FeatureRow({ feature }: { feature: PaymentItemFeature }) {
  const styles = useStyles();
  const strings = useStrings();
  // A feature carries either a ready value or a unitable, and the "in" check tells the two shapes
  // apart for the compiler as well. An empty result leaves the row with only its emoji and title.
  const value = 'value' in feature ? feature.value : formatUnitable(strings, feature.unitable);
  return (
    <View style={styles.feature}>
      <TextView>{feature.emoji}</TextView>
      <TextView style={styles.featureTitle} colorType="secondary">
        {feature.title}
      </TextView>
      {!!value && <TextView type="Body | 15px SemiBold">{value}</TextView>}
    </View>
  );
}

/** A purchase over the current screen: what is paid for, and the way on to the pay sheet. */
export function PaymentItemModal({
  componentId,
  item,
  onClose,
  onSuccessPay,
}: ScreenComponentProps<PaymentItemModalProps>) {
  const styles = useStyles();
  const strings = useStrings();
  const dismiss = useDismissDialog(componentId);
  const { model } = item.value;
  // Both conditions are needed: an item of another operation type shows its price but no button,
  // and a service without a price has no amount to put on one.
  const canPay = model.operationType === 'service' && !!model.price;
  // This sheet stays open underneath while the pay sheet is shown. A failure to open is swallowed,
  // which leaves the user here, able to press again.
  const openPaySheet = () =>
    void showModal(ClientScreenName.ShopPaySceen, {
      item,
      // Dismisses this sheet first and then tells the caller, who may have passed no callback.
      onClose: () => {
        dismiss();
        onClose?.();
      },
      onSuccessPay,
    }).catch(() => undefined);
  // Feature keys include the index because titles may repeat within one item.
  return (
    <DynamicBottomSheet onClose={onClose} style={styles.content} testID="paymentItemModal">
      <View style={styles.head}>
        {!!model.emoji && <TextView style={styles.emoji}>{model.emoji}</TextView>}
        <View style={styles.titles}>
          <TextView type="H3 | 20px Bold" accessibilityRole="header">
            {model.title}
          </TextView>
          {!!model.time && <TextView colorType="secondary">{model.time}</TextView>}
        </View>
        {model.price && <TextView type="Subhead | 17px SemiBold">{formatPrice(model.price)}</TextView>}
      </View>
      {!!model.description && <TextView colorType="secondary">{model.description}</TextView>}
      {model.features.map((feature, index) => (
        <FeatureRow key={`${feature.title}-${index}`} feature={feature} />
      ))}
      {canPay && (
        <PrimaryDoubleTextButton
          style={styles.pay}
          title={strings.actions.pay}
          titleSecond={formatPrice(model.price)}
          accessibilityLabel={`${strings.actions.pay} ${formatPrice(model.price)}`}
          testID="paymentItemPay"
          onPress={openPaySheet}
        />
      )}
    </DynamicBottomSheet>
  );
}

// Attaches the dialog presentation to the function itself, so it travels with the component to
// wherever the screen is registered.
Object.assign(PaymentItemModal, { options: DIALOG_OPTIONS });
