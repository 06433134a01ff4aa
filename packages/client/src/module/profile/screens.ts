import { ClientScreenName as N } from '@app/shared/core';
import { ContactListScreen, ContactPhoneInviteScreen, InviteFriendScreen } from '../invite';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Profile]: placeholder('ProfileScreen'),
  [N.AboutApp]: placeholder('AboutAppScreen'),
  [N.WebView]: placeholder('WebViewScreen'),
  [N.InviteFriend]: InviteFriendScreen,
  [N.ContactList]: ContactListScreen,
  [N.ContactPhoneInvite]: ContactPhoneInviteScreen,
};
