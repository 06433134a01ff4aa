/*
 * Keeps a pay button pinned over the bottom of its parent, on view while an activity is selected.
 * Whether an item is set drives one animated value, which feeds both the opacity and the vertical
 * shift. A press turns the item into a payment item and opens the pay sheet, handing it the
 * caller's success callback.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { ClientScreenName, formatPrice, formatString, logger, useStrings } from '@app/shared/core';
import { makeStyles, nativeDriver, PrimaryButton, useStopOnUnmount } from '@app/shared/view';
import { showModal } from '../../app/navigation';
import { bookingPaymentItem, type PaymentOperationType } from '../../data/payment';
import type { ScheduleCatalogItemEntity } from '../../data/schedule';

const useStyles = makeStyles({
  pinned: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

export interface RecordActivityPayButtonProps {
  item: ScheduleCatalogItemEntity | undefined;
  onSuccessPay: () => Promise<unknown>;
}

/** "Купить абонемент за …": slides in with a selection and opens the pay sheet for it. */
export function RecordActivityPayButton({ item, onSuccessPay }: RecordActivityPayButtonProps) {
  const styles = useStyles();
  const strings = useStrings();
  const visible = item !== undefined;
  // Starts at its end value, so a button mounted with a selection already made stands in place
  // without sliding.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  useStopOnUnmount(shown);
  // Depends on visibility alone: swapping one selected item for another changes the price in the
  // title but starts no new slide.
  useEffect(() => {
    Animated.timing(shown, { toValue: visible ? 1 : 0, useNativeDriver: nativeDriver }).start();
  }, [visible, shown]);
  const price = formatPrice(item?.price ?? { value: 0, unit: 'RUB' });
  const title = formatString(strings.buyСontractByPrice, price);
  const pay = () => {
    if (!item) return;
    showModal(ClientScreenName.ShopPaySceen, {
      // The plain price, whatever promotion the item has: the sheet shows what is charged.
      item: bookingPaymentItem({
        id: item.id,
        itemType: item.itemType as PaymentOperationType,
        price: item.price ?? { value: 0, unit: 'RUB' },
        name: item.name,
      }),
      disableCashPay: true,
      disableActions: true,
      onSuccessPay,
    }).catch((error: unknown) => logger.warn('Unable to open the pay sheet', String(error)));
  };
  // Halfway in, at 0.5, the button is 50 points below its place and half opaque.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View
      style={[styles.pinned, { opacity: shown, transform: [{ translateY }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
    >
      <PrimaryButton title={title} onPress={pay} disabled={!visible} />
    </Animated.View>
  );
}
