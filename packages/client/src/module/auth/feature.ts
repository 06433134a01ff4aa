import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** Sign-in: phone, code, registration and the choice of a linked account. */
export const authFeature = defineFeature(
  () => import('./screens'),
  [N.Auth, N.PhoneCodeScreen, N.RegistrationScreen, N.SelectAccount],
);
