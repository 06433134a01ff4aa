import { InviteStore } from './InviteStore';

/** Inviting friends from the device's contacts. */
export function createInviteArea() {
  return { inviteStore: new InviteStore() };
}
