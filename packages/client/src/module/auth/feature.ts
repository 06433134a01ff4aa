import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/**
 * The phone entry alone: the first screen of every signed-out start, so its chunk carries nothing
 * the later steps need (their lists, pickers and wheels).
 */
export const signInFeature = defineFeature(() => import('./signIn.screens'), [N.Auth], {
  lateAreas: false,
  dates: false,
  laterTexts: false,
});

/** The rest of the sign-in: code, registration and the choice of a linked account. */
export const authFeature = defineFeature(
  () => import('./screens'),
  [N.PhoneCodeScreen, N.RegistrationScreen, N.SelectAccount],
);
