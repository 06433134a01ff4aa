import { useEffect, useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { ToggleStore, useStrings } from '@app/shared/core';
import { makeStyles, PressableMenuView, PrimaryButton, showToast, useAppTheme } from '@app/shared/view';
import { useStores } from '../../app/container';
import type { PaymentItem } from '../../data/payment';
import { EntrySheet } from './EntrySheet';

const useStyles = makeStyles((theme) => ({
  row: { marginTop: 8 },
  typed: { color: theme.colors.darkDeep },
  empty: { color: theme.colors.neutral },
}));

/** The promocode's entry sheet: the code, and the check against the sheet's item. */
const PromocodeScreen = observer(function PromocodeScreen({
  toggleStore,
  item,
}: {
  toggleStore: ToggleStore;
  item: PaymentItem;
}) {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { promocodeStore } = useStores();
  const { id, operationType } = item.value.model;

  // A held error is shown once per distinct text; an empty code drops it.
  useEffect(() => {
    const stopToast = reaction(
      () => promocodeStore.promocodeError,
      (error, previous) => {
        if (error && error !== previous) {
          void showToast({ type: 'error', error: { name: strings.promocode, message: error } });
        }
      },
    );
    const stopEmpty = reaction(
      () => promocodeStore.promocode.value,
      (code) => {
        if (code === '') promocodeStore.setPromocodeError(undefined);
      },
    );
    return () => {
      stopToast();
      stopEmpty();
    };
  }, [promocodeStore, strings.promocode]);

  const check = async () => {
    const target = operationType === 'contract' ? { contract_id: id } : { service_id: id };
    try {
      const reply = await promocodeStore.checkPromocode.fetch(target);
      if (reply.success === true) toggleStore.setFalse();
    } catch {
      // A check that fails outright shows nothing; the code stays as typed.
    }
  };

  return (
    <EntrySheet
      toggleStore={toggleStore}
      caption={strings.enterPromocode}
      value={promocodeStore.promocode.value}
      onChangeText={(text) => promocodeStore.promocode.set(text)}
      label={strings.promocode}
    >
      <PrimaryButton
        title={strings.submitPromocode}
        isLoading={promocodeStore.checkPromocode.isLoading}
        style={promocodeStore.promocodeError ? { backgroundColor: colors.error } : undefined}
        onPress={() => void check()}
      />
    </EntrySheet>
  );
});

/** The pay sheet's promocode row; a new sheet starts with no code and no discount. */
export const PromoСodeView = observer(function PromoСodeView({ item }: { item: PaymentItem }) {
  const strings = useStrings();
  const styles = useStyles();
  const { promocodeStore } = useStores();
  const [toggle] = useState(() => new ToggleStore(false));
  // Before the first paint, so that no earlier sheet's code or discount ever shows.
  useLayoutEffect(() => {
    promocodeStore.clearPromocodeInfo();
    return () => promocodeStore.setPromocodeError(undefined);
  }, [promocodeStore]);
  const code = promocodeStore.promocode.value;
  return (
    <>
      <PressableMenuView
        title={code || strings.promocode}
        titleType="Body longread | 14px Medium"
        titleStyles={code ? styles.typed : styles.empty}
        isShowArrow
        onPress={() => toggle.toggle()}
        style={styles.row}
        testID="promocodeRow"
      />
      <PromocodeScreen toggleStore={toggle} item={item} />
    </>
  );
});
