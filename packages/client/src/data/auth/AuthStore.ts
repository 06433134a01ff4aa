import {
  logger,
  RequestStore,
  type AsyncAuthStorage,
  type Credentials,
  type LocaleStore,
} from '@app/shared/core';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { LoginResponse, UserProfileEntity } from './entities';
import type { ProfileStore } from './ProfileStore';
import type { RestService } from './RestService';
import type { SelectAccountStore } from './SelectAccountStore';
import type { UserSettingsStore } from './UserSettingsStore';

/**
 * Run at the end of every sign-out, with the credentials that were signed out
 * (the ones held in memory and the ones that were stored, each once).
 */
export type LogoutCallback = (signedOut: Credentials[]) => void | Promise<void>;

export interface SentCode {
  phone: string;
  date: Date;
}

/** The sign-in state of the app. */
export class AuthStore {
  /** The phone as the input shows it, or the stored one after a 401 sign-out. */
  phone: string | undefined = undefined;

  /** The signed-in member in memory. */
  creds: Credentials | undefined = undefined;

  readonly sendCodeRequest: RequestStore<SentCode, [phone: string]>;
  readonly loginRequest: RequestStore<LoginResponse, [phone: string, code: string]>;

  constructor(
    readonly authService: RestService,
    readonly authStorage: AsyncAuthStorage,
    readonly localeStore: LocaleStore,
    readonly profileStore: ProfileStore,
    readonly selectAccountStore: SelectAccountStore,
    readonly userSettingsStore: UserSettingsStore,
    private readonly onLogout?: LogoutCallback,
  ) {
    this.sendCodeRequest = new RequestStore(async (_params, phone) => {
      await this.authService.sendCode(phone);
      return { phone, date: new Date() };
    });
    this.loginRequest = new RequestStore((_params, phone, code) => this.authService.login(phone, code));
    makeObservable<AuthStore, 'forget'>(this, {
      phone: observable,
      creds: observable,
      isAuthorized: computed,
      user: computed,
      forget: action,
    });
  }

  get isAuthorized(): boolean {
    return this.creds !== undefined;
  }

  get user(): UserProfileEntity | undefined {
    return this.profileStore.userProfileRequest.value;
  }

  /** Restores a stored sign-in; starts the profile load without waiting for it. */
  readonly init = async (): Promise<void> => {
    const stored = await this.authStorage.getCredentials();
    if (!stored) return;
    runInAction(() => {
      this.creds = stored;
    });
    if (stored.token) {
      // The failure stays in the request store; start-up goes on without the profile.
      this.profileStore.userProfileRequest.fetch().catch(() => undefined);
    }
  };

  /** Signs out: forgets the member, removes the stored credentials, then empties the member's stores. */
  readonly logout = async (reason: string, credentials?: Credentials): Promise<void> => {
    const inMemory = this.creds;
    this.forget(reason, credentials);
    const stored = await this.authStorage.getCredentials().catch(() => undefined);
    // A store that cannot remove them must not keep the member's stores from being emptied.
    await this.authStorage
      .setCredentials(undefined)
      .catch((error: unknown) => logger.warn('Unable to remove the stored credentials', String(error)));
    const signedOut = [inMemory, stored, credentials].filter(
      (entry, index, all): entry is Credentials =>
        !!entry?.token && all.findIndex((other) => other?.token === entry.token) === index,
    );
    await this.onLogout?.(signedOut);
  };

  /** One transaction, so no observer sees the member gone while the profile is still there. */
  private forget(reason: string, credentials?: Credentials): void {
    logger.info(`Initialise logout with reason: ${reason}`);
    this.creds = undefined;
    this.profileStore.userProfileRequest.clear();
    this.sendCodeRequest.clear();
    this.loginRequest.clear();
    if (credentials) this.phone = credentials.phone;
  }
}
