/*
 * Shows how the price of a payment item breaks down: up to two deductions written with a minus
 * sign, then the total. The deposit part and the total come from usePaymentAmounts, while the
 * discount row reads the checked promocode straight from its store. Nothing is calculated or
 * changed here. As the component is an observer, a newly checked promocode or a switched deposit
 * redraws the card.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { formatPrice, useStrings } from '@app/shared/core';
import { CardView, makeStyles, TextView } from '@app/shared/view';
import { useStores } from '../../app/container';
import type { PaymentItem } from '../../data/payment';
import { usePaymentAmounts } from './usePaymentAmounts';

const useStyles = makeStyles((theme) => ({
  card: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { color: theme.colors.neutral },
  minus: { color: theme.colors.error },
}));

/** The discount, the bonus part and the total of the pay sheet. */
export const SummaryPriceView = observer(function SummaryPriceView({ item }: { item: PaymentItem }) {
  const strings = useStrings();
  const styles = useStyles();
  // No second argument is given, so the hook takes the deposit choice from
  // paymentStore.isUseDeposit. A depositPart of undefined or 0 draws no deposit row.
  const amounts = usePaymentAmounts(item);
  const { promocodeStore } = useStores();
  // The discount row is for items of kind 'payment' only: for another kind this stays undefined,
  // even while the store still holds a checked promocode.
  const discount = item.kind === 'payment' ? promocodeStore.checkPromocode.value?.discountAmount : undefined;
  return (
    <CardView style={styles.card} testID="paymentSummary">
      {discount && (
        <View style={styles.row}>
          <TextView type="Body Text | 15px Regular" style={styles.label}>
            {strings.promocodeDiscount}
          </TextView>
          <TextView type="Body | 15px SemiBold" style={styles.minus}>
            {`-${formatPrice(discount)}`}
          </TextView>
        </View>
      )}
      {amounts.depositPart !== undefined && amounts.depositPart !== 0 && (
        <View style={styles.row}>
          <TextView type="Body Text | 15px Regular" style={styles.label}>
            {strings.velRubles}
          </TextView>
          <TextView type="Body | 15px SemiBold" style={styles.minus}>
            {`-${formatPrice({ value: amounts.depositPart, unit: amounts.unit })}`}
          </TextView>
        </View>
      )}
      <View style={styles.row}>
        <TextView type="Subhead | 17px SemiBold">{strings.total}</TextView>
        <TextView type="Subhead | 17px SemiBold" testID="paymentTotal">
          {formatPrice({ value: amounts.total, unit: amounts.unit })}
        </TextView>
      </View>
    </CardView>
  );
});
