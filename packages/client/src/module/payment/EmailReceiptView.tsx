/*
 * Shows the receipt e-mail as a pressable row and edits it in a sheet opened from that row. Typing
 * changes a local draft; the button copies the draft to the payment store and closes the sheet.
 * Until then the row keeps showing the stored address, or the placeholder title when there is
 * none.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ToggleStore, useStrings } from '@app/shared/core';
import { makeStyles, PressableMenuView, PrimaryButton } from '@app/shared/view';
import { useStores } from '../../app/container';
import { EntrySheet } from './EntrySheet';

const useStyles = makeStyles((theme) => ({
  row: { marginTop: 16 },
  typed: { color: theme.colors.darkDeep },
  empty: { color: theme.colors.neutral },
}));

/** The receipt e-mail row and its entry sheet; the draft lives as long as the pay sheet. */
export const EmailReceiptView = observer(function EmailReceiptView() {
  const strings = useStrings();
  const styles = useStyles();
  const { paymentStore } = useStores();
  const [toggle] = useState(() => new ToggleStore(false));
  // Read from the store once, at mount. Closing the sheet without saving keeps the draft, so
  // opening it again shows the unsaved text rather than the stored address.
  const [draft, setDraft] = useState(() => paymentStore.email);
  const email = paymentStore.email;
  const save = () => {
    // Not validated: whatever the field holds is kept, the empty text removing the address.
    paymentStore.email = draft;
    toggle.setFalse();
  };
  return (
    <>
      <PressableMenuView
        title={email || strings.emailForReceipt}
        titleType="Body longread | 14px Medium"
        titleStyles={email ? styles.typed : styles.empty}
        isShowArrow
        onPress={() => toggle.toggle()}
        style={styles.row}
        testID="receiptEmailRow"
      />
      <EntrySheet
        toggleStore={toggle}
        caption={strings.emailPlaceholder}
        value={draft}
        onChangeText={setDraft}
        label={strings.emailForReceipt}
        keyboardType="email-address"
      >
        <PrimaryButton title={strings.saveInfo} onPress={save} />
      </EntrySheet>
    </>
  );
});
