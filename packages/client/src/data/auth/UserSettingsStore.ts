import type { Initable, SettingsService } from '@app/shared/core';
import { NotifySettingsStore } from '../notifications/NotifySettingsStore';
import { onboardingPassedKey } from './onboardingKey';
import type { ProfileStore } from './ProfileStore';

/**
 * What belongs to the device rather than to the member, so a sign-out leaves it: whether the
 * first-run onboarding was finished, and the push-notification settings.
 */
export class UserSettingsStore implements Initable {
  /** Whether the first-run onboarding was finished; unset counts as not. */
  readonly onboardingPassed = onboardingPassedKey();

  readonly notifySettingsStore: NotifySettingsStore;

  constructor(
    readonly settingsService: SettingsService,
    readonly profileStore: ProfileStore,
  ) {
    this.notifySettingsStore = new NotifySettingsStore(settingsService, profileStore);
  }

  readonly init = (): Promise<void> => this.notifySettingsStore.init();
}
