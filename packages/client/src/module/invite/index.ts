export { InviteFriendScreen, InviteFriendView } from './InviteFriendScreen';
export { ContactListScreen } from './ContactListScreen';
export { ContactPhoneInviteScreen } from './ContactPhoneInviteScreen';
export { inviteShareMessage } from './inviteMessage';
