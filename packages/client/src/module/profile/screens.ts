import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';
import { AboutAppScreen } from './AboutAppScreen';
import { ProfileScreen } from './ProfileScreen';
import { WebViewScreen } from './WebViewScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Profile]: ProfileScreen,
  [N.AboutApp]: AboutAppScreen,
  [N.WebView]: WebViewScreen,
  [N.InviteFriend]: placeholder('InviteFriendScreen'),
  [N.ContactList]: placeholder('ContactListScreen'),
  [N.ContactPhoneInvite]: placeholder('ContactPhoneInviteScreen'),
};
