import { ClientScreenName as N } from '@app/shared/core';
import { PhoneCodeScreen } from './PhoneCodeScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { SelectAccountScreen } from './SelectAccountScreen';

/** This feature's screens by registered name: the entry of its own chunk. */
export const screens = {
  [N.PhoneCodeScreen]: PhoneCodeScreen,
  [N.RegistrationScreen]: RegistrationScreen,
  [N.SelectAccount]: SelectAccountScreen,
};
