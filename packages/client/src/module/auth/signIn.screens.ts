import { ClientScreenName as N } from '@app/shared/core';
import { AuthScreen } from './AuthScreen';

/** The phone entry by registered name: the entry of the sign-in's first chunk. */
export const screens = {
  [N.Auth]: AuthScreen,
};
