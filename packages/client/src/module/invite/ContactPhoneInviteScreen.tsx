/*
 * Lets the member pick which of a contact's numbers to invite, and carries the invitation through.
 * The pressed number goes from the list item up to one send function, which registers the
 * invitation in the store, opens the share sheet with the message and finally closes the dialog.
 * With exactly one number the same function runs from an effect on mount and the component draws
 * nothing. The list screen follows the progress through the store's request, keyed by the
 * contact's recordID.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { View } from 'react-native';
import { logger, useEffectOnce, useStrings } from '@app/shared/core';
import { shareSheet, type Contact, type PhoneEntry, type ScreenComponentProps } from '@app/shared/platform';
import { formatPhoneNumber } from '@app/shared/module';
import {
  DIALOG_OPTIONS,
  DynamicBottomSheet,
  FlatListFabric,
  PrimaryButton,
  PrimaryInverseButton,
  showToast,
  TextView,
  useDismissDialog,
  lazySheet,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import { useCurrentClub } from '../../data/club';
import { numberedPhones } from '../../data/invite';
import { inviteShareMessage } from './inviteMessage';

export interface ContactPhoneInviteProps {
  item: Contact;
}

/** One number of the choice, formatted; the press sends the number as stored. */
export function ContactPhoneItem({
  number,
  onSendInvite,
}: {
  number: string;
  onSendInvite: (phone: string) => void;
}) {
  // The formatted text is for display alone; the callback gets the raw number, which then reaches
  // both the store and the message.
  return (
    <PrimaryInverseButton
      title={formatPhoneNumber(number).formatted}
      onPress={() => onSendInvite(number)}
      style={styles.phone}
    />
  );
}

const PhoneList = FlatListFabric<PhoneEntry>({
  itemHeight: 60,
  // The index keeps keys unique when a contact holds the same number twice: two entries of "123"
  // become "0:123" and "1:123".
  keyField: (entry, index) => `${index}:${entry.number}`,
  listType: 'bottomsheet',
});

export function ContactPhoneList({
  phones,
  onSendInvite,
}: {
  phones: PhoneEntry[];
  onSendInvite: (phone: string) => void;
}) {
  return (
    <PhoneList
      data={phones}
      scrollEnabled={false}
      renderItem={({ item }) => <ContactPhoneItem number={item.number} onSendInvite={onSendInvite} />}
    />
  );
}

/**
 * Invites the friend on one of their numbers: registers the invitation, then hands the message to
 * the share sheet. A contact with a single number is invited at once, with nothing drawn.
 */
export const ContactPhoneInviteScreen = Object.assign(
  observer(function ContactPhoneInviteScreen({
    componentId,
    item,
  }: ScreenComponentProps<ContactPhoneInviteProps>) {
    const { inviteStore, clubStore } = useStores();
    const strings = useStrings();
    const close = useDismissDialog(componentId);
    const club = useCurrentClub(clubStore);
    // Only entries with a number are offered: an empty one could never be invited.
    const phones = numberedPhones(item);
    // Rewritten on every render, so a send that starts later reads the club name of the latest
    // render, whichever render its closure came from.
    const clubName = useRef<string | undefined>(undefined);
    clubName.current = club?.name;

    const send = async (phone: string) => {
      // Read once before the first await, so a club change during the request does not alter the
      // message. An undefined name is allowed: the message falls back to the general word for a
      // club.
      const name = clubName.current;
      try {
        // Registration must come first: if it fails, control jumps to the catch and the share
        // sheet never opens for an invitation that was not recorded.
        await inviteStore.sendInviteMultiple.fetch(item.recordID, { contact: item, phone });
        const outcome = await shareSheet.share({ message: inviteShareMessage(strings, name, phone) });
        // The member gets a toast when the outcome is a copied message; other outcomes close the
        // dialog with no message of its own.
        if (outcome === 'copied') void showToast({ type: 'success', message: strings.inviteMessageCopied });
      } catch (error) {
        void showToast({ type: 'error', error: error as Error });
        logger.warn('The invitation was not sent', error);
      } finally {
        // Runs after success and failure alike. The single-number case depends on it, since it
        // draws no cancel button that could close the dialog.
        close();
      }
    };

    useEffectOnce(() => {
      // The length check guarantees the first entry exists. With no numbers at all nothing is
      // sent, and the sheet appears with an empty list and the cancel button.
      if (phones.length === 1) void send(phones[0]!.number);
    });

    // This return has to stay below the hooks: they must run in the same order on every render,
    // and the effect above does the sending for this case.
    if (phones.length === 1) return null;
    return (
      <DynamicBottomSheet style={styles.sheet}>
        <TextView colorType="secondary" style={styles.heading}>
          {strings.phoneNumberSelect}
        </TextView>
        <ContactPhoneList phones={phones} onSendInvite={(phone) => void send(phone)} />
        <View style={styles.cancel}>
          <PrimaryButton title={strings.actions.cancel} onPress={close} />
        </View>
      </DynamicBottomSheet>
    );
  }),
  { options: DIALOG_OPTIONS, wrapperOptions: { safeArea: false } },
);

const styles = lazySheet({
  sheet: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  heading: { textAlign: 'center', marginBottom: 12 },
  phone: { marginVertical: 6 },
  cancel: { marginTop: 12 },
});
