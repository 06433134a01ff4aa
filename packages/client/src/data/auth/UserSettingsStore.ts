import { BooleanStorageKey, type SettingsService, type Initable } from '@app/shared/core';
import type { ProfileStore } from './ProfileStore';

/** What belongs to the device rather than to the member. */
export class UserSettingsStore implements Initable {
  /** Whether the first-run onboarding was finished; unset counts as not. */
  readonly onboardingPassed = new BooleanStorageKey('onboardingPass');

  constructor(
    readonly settingsService: SettingsService,
    readonly profileStore: ProfileStore,
  ) {}

  readonly init = (): Promise<void> => Promise.resolve();
}
