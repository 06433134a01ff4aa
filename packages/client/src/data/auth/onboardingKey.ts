import { BooleanStorageKey } from '@app/shared/core';

/** Whether the first-run onboarding was finished on this device; unset counts as not. */
export const onboardingPassedKey = (): BooleanStorageKey => new BooleanStorageKey('onboardingPass');
