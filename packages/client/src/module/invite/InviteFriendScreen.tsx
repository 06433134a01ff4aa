/*
 * Shows the club's invitation offer in a bottom sheet and leads on to the contact list once
 * contacts may be read. The offer's texts are fetched on mount and flow from the store into a
 * plain view, which can also be used outside the sheet. Pressing the button asks the store for the
 * contacts permission, and the answer picks one of three ways: on to the contacts, a notice that
 * the device has none to offer, or an alert with a way to the settings.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ClientScreenName, logger, useEffectOnce, useStrings, type Strings } from '@app/shared/core';
import { permissions, useFacility, type ScreenComponentProps } from '@app/shared/platform';
import {
  DIALOG_OPTIONS,
  DynamicBottomSheet,
  Icons,
  makeStyles,
  PrimaryButton,
  showAlert,
  TextView,
  type AlertButton,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import { push } from '../../app/navigation';
import type { InvitePromoEntity } from '../../data/invite';

const useStyles = makeStyles((theme) => ({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  title: { color: theme.colors.primary, textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  rule: { color: theme.colors.neutral, textAlign: 'center', marginTop: 16 },
}));

/**
 * The item is optional because the offer may not have loaded, or may have failed to load; the view
 * has to stay usable without it.
 */
export interface InviteFriendViewProps {
  item?: InvitePromoEntity;
  onPressInvite: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The club's invitation offer: its picture and texts, and the invite button. */
export function InviteFriendView({ item, onPressInvite, style }: InviteFriendViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  // The picture and the button are drawn even without an item, so inviting does not wait for the
  // texts. The double negation before the rule matters: an empty string would otherwise be
  // returned as a child of View, and React Native does not accept bare text there.
  return (
    <View style={[styles.content, style]}>
      <Icons.InviteFriendEmoji style={styles.picture} />
      {item && (
        <>
          <TextView type="H3 | 20px Bold" style={styles.title}>
            {item.title}
          </TextView>
          <TextView type="Body longread | 14px Medium" style={styles.description}>
            {item.description}
          </TextView>
        </>
      )}
      <PrimaryButton title={strings.actions.inviteFriends} onPress={onPressInvite} style={styles.button} />
      {!!item?.rule && (
        <TextView type="Body Small | 13px Regular" style={styles.rule}>
          {item.rule}
        </TextView>
      )}
    </View>
  );
}

/** The buttons of the alert that follows a refused contacts permission, in their order. */
export function contactsPermissionButtons(strings: Strings, openSettings: () => void): AlertButton[] {
  // The cancel entry has no handler because dismissing the alert is all it has to do. The settings
  // action is passed in, which keeps this function free of platform calls.
  return [
    { text: strings.actions.dontAllow, style: 'cancel' },
    { text: strings.actions.openSettings, onPress: openSettings },
  ];
}

/** The invitation sheet: the offer, and the way on to the contacts once they may be read. */
export const InviteFriendScreen = Object.assign(
  observer(function InviteFriendScreen({ componentId }: ScreenComponentProps) {
    const { inviteStore } = useStores();
    const strings = useStrings();
    const navigation = useFacility();
    // A failed fetch is swallowed on purpose of the layout: the sheet then keeps its picture and
    // button and just lacks the offer's texts.
    useEffectOnce(() => {
      inviteStore.invitePromoDetailsRequest.fetch().catch(() => undefined);
    });

    const onPressInvite = async () => {
      // The permission is requested at the press, not when the sheet opens, so viewing the offer
      // prompts for nothing.
      if (await inviteStore.permissionReadContactRequest()) {
        // The sheet is dismissed and awaited before the push, so the contacts open on the home
        // stack after the modal is gone. A failed dismissal is ignored so that the push still
        // takes place.
        await navigation.dismissModal(componentId).catch(() => undefined);
        await push('HomeStack', ClientScreenName.ContactList).catch((error: unknown) =>
          logger.warn('Unable open the contacts', error),
        );
        // Ends the granted path here; without it the refusal alert below would follow a successful
        // push.
        return;
      }
      // A device without an address book has nothing to grant: say so rather than send to settings.
      if (inviteStore.permissionStatus.value === 'unavailable') {
        // One button is enough here, since the member has no choice to make. The sheet stays open
        // behind the alert.
        void showAlert(strings.contactsAccess, strings.contactsUnavailable, [
          { text: strings.actions.understood },
        ]);
        return;
      }
      // Reached when access was not granted and the status is something other than unavailable.
      // The sheet is not dismissed, so after changing the settings the member can press the invite
      // button again.
      void showAlert(
        strings.contactsAccess,
        strings.accessMessageContact,
        contactsPermissionButtons(strings, () => void permissions.openSettings()),
      );
    };

    return (
      <DynamicBottomSheet>
        <InviteFriendView
          item={inviteStore.invitePromoDetailsRequest.value}
          onPressInvite={() => void onPressInvite()}
        />
      </DynamicBottomSheet>
    );
  }),
  { options: DIALOG_OPTIONS, wrapperOptions: { safeArea: false } },
);
