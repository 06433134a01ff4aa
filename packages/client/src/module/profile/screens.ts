import { ClientScreenName as N } from '@app/shared/core';
import { ContactListScreen, ContactPhoneInviteScreen, InviteFriendScreen } from '../invite';
import { AboutAppScreen } from './AboutAppScreen';
import { ProfileScreen } from './ProfileScreen';
import { WebViewScreen } from './WebViewScreen';

/** This feature's screens by registered name: the entry of its own chunk. */
export const screens = {
  [N.Profile]: ProfileScreen,
  [N.AboutApp]: AboutAppScreen,
  [N.WebView]: WebViewScreen,
  [N.InviteFriend]: InviteFriendScreen,
  [N.ContactList]: ContactListScreen,
  [N.ContactPhoneInvite]: ContactPhoneInviteScreen,
};
