import { ClientScreenName as N } from '@app/shared/core';
import { OnboardingScreen } from './OnboardingScreen';

/** This feature's screens by registered name: the entry of its own chunk. */
export const screens = {
  [N.Onboarding]: OnboardingScreen,
};
