import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The member's profile, the about page and the web view, and inviting friends. */
export const profileFeature = defineFeature(
  () => import('./screens'),
  [N.Profile, N.AboutApp, N.WebView, N.InviteFriend, N.ContactList, N.ContactPhoneInvite],
);
