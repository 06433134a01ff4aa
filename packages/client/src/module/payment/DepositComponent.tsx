import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Currency,
  currencyToSymbol,
  formatPrice,
  formatString,
  plurals,
  useStrings,
  type Price,
  type ToggleStore,
} from '@app/shared/core';
import { afterNextPaint, vibrate } from '@app/shared/platform';
import { CardView, makeStyles, SwitchView, TextView } from '@app/shared/view';
import { useStores } from '../../app/container';
import type { PaymentItem } from '../../data/payment';
import { usePaymentAmounts } from './usePaymentAmounts';

/** The word or sign after an amount: the bonus currency's plural form, else the currency's sign. */
export function useFormatCurrency(price: Price | undefined): string {
  const strings = useStrings();
  if (!price) return '';
  if (price.unit === Currency.VEL) return plurals(Number(price.value ?? 0), strings.plurals.velCurrency);
  return currencyToSymbol[price.unit as keyof typeof currencyToSymbol] || (price.unit ?? '');
}

const useStyles = makeStyles((theme) => ({
  card: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  caption: { color: theme.colors.textSecondary, marginTop: 4 },
}));

/** A short shake sideways: 3 points each way, 100 ms a step, twice over. */
function shake(offset: Animated.Value) {
  const step = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: 100, useNativeDriver: true });
  Animated.sequence([step(3), step(-3), step(3), step(-3), step(0)]).start();
}

export interface DepositViewProps {
  deposit?: Price;
  description: string;
  toggleStore: ToggleStore;
  style?: StyleProp<ViewStyle>;
}

/** The deposit card: the balance, what it would cover, and the switch; a zero balance cannot be switched on. */
export const DepositView = observer(function DepositView({
  deposit,
  description,
  toggleStore,
  style,
}: DepositViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  const word = useFormatCurrency(deposit);
  const [offset] = useState(() => new Animated.Value(0));
  const value = Number(deposit?.value ?? 0);
  const press = () => {
    if (value !== 0) {
      toggleStore.toggle();
      return;
    }
    vibrate(50);
    shake(offset);
  };
  return (
    <CardView style={[styles.card, style]} testID="depositRow">
      <View>
        {value !== 0 ? (
          <View style={styles.amount}>
            <TextView type="H3 | 20px Bold">{String(value)}</TextView>
            <TextView type="Body Small | 13px Medium">{word}</TextView>
          </View>
        ) : (
          <TextView type="H3 | 20px Bold">{`0 ${strings.plurals.velCurrency[2]}`}</TextView>
        )}
        {!!description && (
          <TextView type="Body Small | 13px Medium" style={styles.caption}>
            {description}
          </TextView>
        )}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <SwitchView
          checked={toggleStore.value}
          onPress={press}
          accessibilityLabel={strings.accessibility.useDeposit}
        />
      </Animated.View>
    </CardView>
  );
});

/** The bonus deposit row of a catalogue item's pay sheet; the switch goes off when the sheet closes. */
export const DepositComponent = observer(function DepositComponent({ item }: { item: PaymentItem }) {
  const strings = useStrings();
  const { paymentStore } = useStores();
  useEffect(() => {
    // Asked once the sheet's first frame is on screen: the tap that opened it is answered first.
    const cancel = afterNextPaint(() => void paymentStore.depositRequest.fetch().catch(() => undefined));
    return () => {
      cancel();
      paymentStore.isUseDeposit.setFalse();
    };
  }, [paymentStore]);
  // What the switch would cover, shown whether or not it is on.
  const covered = usePaymentAmounts(item, { isUseDeposit: true }).depositPart ?? 0;
  const caption = formatString(
    strings.partialPayPossibility,
    formatPrice({ value: covered, unit: item.value.model.price.unit || Currency.RUB }),
  );
  return (
    <DepositView
      deposit={paymentStore.depositRequest.value?.deposit}
      description={caption}
      toggleStore={paymentStore.isUseDeposit}
    />
  );
});
