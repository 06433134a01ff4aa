import {
  BooleanStorageKey,
  type Clearable,
  type Initable,
  type RequestStore,
  type SettingsService,
} from '@app/shared/core';

/** What the push settings read of the member's profile. */
export interface NotifyProfileSource {
  readonly userProfileRequest: Pick<RequestStore<{ id: number }>, 'value'>;
}

/**
 * The member's wish to receive push notifications, kept on the device. The push token and its
 * upload to the backend follow this wish once push handling exists; until then `init` starts
 * nothing and `clear` has nothing to empty.
 */
export class NotifySettingsStore implements Initable, Clearable {
  readonly userWantNotifications = new BooleanStorageKey('userWantNotifications');

  constructor(
    readonly settingsService: SettingsService,
    readonly profileStore: NotifyProfileSource,
  ) {}

  readonly setUserWantNotifications = (value: boolean): Promise<void> =>
    this.userWantNotifications.set(value);

  readonly init = (): Promise<void> => Promise.resolve();

  readonly clear = (): void => undefined;
}
