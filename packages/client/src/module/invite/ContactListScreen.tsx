/*
 * Lists the contacts held by the invite store under a search bar and opens the number choice for
 * the one whose button is pressed. The search bar is bound to the store's search text and the list
 * draws the store's contacts, so no filtering happens here. A row passes through three layers: an
 * observer that reads the loading flag, an adapter that turns a contact into plain props, and a
 * view that draws them. The press travels back up the same path with the contact attached, and the
 * screen then shows the phone choice as a modal.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ClientScreenName, logger, useEffectOnce, useScreenTitle, useStrings } from '@app/shared/core';
import type { Contact } from '@app/shared/platform';
import {
  FlatListFabric,
  ImageView,
  makeStyles,
  PrimaryInverseButton,
  TextView,
  ThemedSearchBar,
  lazySheet,
} from '@app/shared/view';
import { useStores } from '../../app/container';
import { showModal } from '../../app/navigation/open';
import { getContactTitle, numberedPhones } from '../../data/invite';
import { getFirstLetter } from './inviteMessage';

/**
 * The row height of 80 repeats the itemHeight given to the list below; change both together, or
 * the list's layout will disagree with what is drawn.
 */
const useStyles = makeStyles((theme) => ({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  initials: { backgroundColor: theme.colors.lightHazy, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  page: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
}));

/** A contact's picture, or its initials in a circle. */
export function ContactAvatarView({ imageUrl, initials }: { imageUrl?: string; initials: string }) {
  const styles = useStyles();
  // An empty address counts as no picture too, so the initials are drawn for it as well as for
  // undefined.
  if (imageUrl) return <ImageView uri={imageUrl} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, styles.initials]}>
      <TextView type="Body Small | 13px Regular">{initials.toLocaleUpperCase()}</TextView>
    </View>
  );
}

export interface FriendViewProps {
  title: string;
  imageUrl?: string;
  isLoading: boolean;
  onPressInvite: () => void;
}

/** One friend: the picture, the name and the invite button. */
export function FriendView({ title, imageUrl, isLoading, onPressInvite }: FriendViewProps) {
  const styles = useStyles();
  const strings = useStrings();
  // The initials take the first character of the title's words and keep at most two: a three-word
  // "Анна Мария Петрова" gives "АМП", which is cut to "АМ". The title is also part of the testID,
  // so renaming a contact changes it.
  return (
    <View style={styles.row}>
      <ContactAvatarView imageUrl={imageUrl} initials={getFirstLetter(title).slice(0, 2).trim()} />
      <TextView type="Body longread | 14px Medium" numberOfLines={2} style={styles.title}>
        {title}
      </TextView>
      <PrimaryInverseButton
        title={strings.actions.invite}
        isLoading={isLoading}
        onPress={onPressInvite}
        style={styles.button}
        testID={`contact ${title}`}
        accessibilityLabel={`${strings.actions.invite} ${title}`}
      />
    </View>
  );
}

export interface ContactViewProps {
  item: Contact;
  isLoading: boolean;
  onPressInvite: (contact: Contact) => void;
}

/** A contact's row; a contact with no number to invite has none. */
export function ContactView({ item, isLoading, onPressInvite }: ContactViewProps) {
  if (numberedPhones(item).length === 0) return null;
  return (
    <FriendView
      title={getContactTitle(item)}
      imageUrl={item.hasThumbnail ? item.thumbnailPath : undefined}
      isLoading={isLoading}
      onPressInvite={() => onPressInvite(item)}
    />
  );
}

/**
 * Built once at module level: creating the list component inside the screen would give React a new
 * type on every render and remount the whole list.
 */
const List = FlatListFabric<Contact>({ itemHeight: 80, keyField: 'recordID', displayName: 'ContactList' });

/** The member's contacts with a search over them, each with its invite button. */
export const ContactListScreen = observer(function ContactListScreen() {
  const { inviteStore } = useStores();
  const strings = useStrings();
  const styles = useStyles();
  useScreenTitle(ClientScreenName.ContactList);
  useEffectOnce(() => inviteStore.onRefresh());

  const onPressInvite = (contact: Contact) => {
    showModal(ClientScreenName.ContactPhoneInvite, { item: contact }).catch((error: unknown) =>
      logger.warn('Unable open the number choice', error),
    );
  };

  return (
    <View style={styles.page}>
      <ThemedSearchBar
        store={inviteStore.searchText}
        placeholder={strings.placeholderContact}
        style={plain.search}
      />
      <List
        store={inviteStore.contactsRequest}
        data={inviteStore.contacts}
        renderItem={({ item }) => <ContactRow item={item} onPressInvite={onPressInvite} />}
        contentContainerStyle={plain.content}
      />
    </View>
  );
});

/** Redraws alone when its contact's invitation starts or ends. */
const ContactRow = observer(function ContactRow({
  item,
  onPressInvite,
}: Omit<ContactViewProps, 'isLoading'>) {
  // The flag is looked up by recordID, the same key under which the phone choice starts the
  // invitation, so the spinner shows on the row of the contact being invited.
  const { inviteStore } = useStores();
  return (
    <ContactView
      item={item}
      isLoading={inviteStore.sendInviteMultiple.isLoading(item.recordID)}
      onPressInvite={onPressInvite}
    />
  );
});

/**
 * These styles need no theme, so they sit outside makeStyles. They are declared after the
 * components that use them, which works because the components read them when rendering, after the
 * module has loaded.
 */
const plain = lazySheet({
  search: { marginHorizontal: 16, marginVertical: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
