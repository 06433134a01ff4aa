import {
  BooleanStorageKey,
  DeveloperError,
  flavor,
  HttpError,
  logger,
  observableNow,
  RequestStore,
  type AsyncAuthStorage,
  type Credentials,
  type Initable,
  type LocaleStore,
} from '@app/shared/core';
import { getPlatformSettings } from '@app/shared/platform';
import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { LoginResponse, UserProfileEntity } from './entities';
import type { ProfileStore } from './ProfileStore';
import { RegistrationStore } from './RegistrationStore';
import type { RestService } from './RestService';
import type { SelectAccountStore } from './SelectAccountStore';
import type { UserSettingsStore } from './UserSettingsStore';

/**
 * Run at the end of every sign-out, with the credentials that were signed out
 * (the ones held in memory and the ones that were stored, each once).
 */
export type LogoutCallback = (signedOut: Credentials[]) => void | Promise<void>;

export interface SentCode {
  /** The national form the code was sent to. */
  phone: string;
  date: Date;
}

/** How long a sent code must stand before another may be asked for. */
export const RESEND_CODE_DELAY_MS = 60_000;
/** The countdown's clock: fine enough that a whole second is never shown late by much. */
const RESEND_CLOCK_MS = 500;

/** The sign-in state of the app, and the requests of the sign-in road. */
export class AuthStore implements Initable {
  readonly registrationStore: RegistrationStore;

  /** The phone as the input shows it, or the stored national form after a 401 sign-out. */
  phone: string | undefined = undefined;

  /** The one-time code typed so far. */
  code: string | undefined = undefined;

  /** The signed-in member in memory. */
  creds: Credentials | undefined = undefined;

  readonly sendCodeRequest: RequestStore<SentCode, [phone: string]>;
  readonly loginRequest: RequestStore<LoginResponse, [code: string]>;
  readonly registrationRequest: RequestStore<UserProfileEntity>;
  readonly demoLoginRequest: RequestStore<void>;

  /**
   * Set with the credentials of a new member, cleared once they registered: a sign-in that
   * never finished its registration must not enter the app at the next start.
   */
  readonly registrationPending = new BooleanStorageKey('AuthStorage.registrationPending');

  constructor(
    readonly authService: RestService,
    readonly authStorage: AsyncAuthStorage,
    readonly localeStore: LocaleStore,
    readonly profileStore: ProfileStore,
    readonly selectAccountStore: SelectAccountStore,
    readonly userSettingsStore: UserSettingsStore,
    private readonly onLogout?: LogoutCallback,
  ) {
    this.registrationStore = new RegistrationStore(localeStore);
    this.sendCodeRequest = new RequestStore((_params, phone) => this.sendCode(phone));
    this.loginRequest = new RequestStore((_params, code) => this.login(code));
    this.registrationRequest = new RequestStore(() => this.register());
    this.demoLoginRequest = new RequestStore(() => this.demoLogin());
    makeObservable(this, {
      phone: observable,
      code: observable,
      creds: observable,
      isAuthorized: computed,
      user: computed,
      resendSecondsLeft: computed,
    });
  }

  get isAuthorized(): boolean {
    return this.creds !== undefined;
  }

  get user(): UserProfileEntity | undefined {
    return this.profileStore.userProfileRequest.value ?? this.registrationRequest.value;
  }

  /** The phone in the form the backend knows it by; the phone rules come with the first step that needs them. */
  private async nationalPhone(text = this.phone): Promise<string> {
    const { formatPhone } = await import('@app/shared/module');
    return formatPhone(text);
  }

  /** Whole seconds until another code may be asked for; observers hear only of a new number. */
  get resendSecondsLeft(): number {
    const sent = this.sendCodeRequest.value;
    if (!sent) return 0;
    const left = sent.date.getTime() + RESEND_CODE_DELAY_MS - observableNow(RESEND_CLOCK_MS);
    return Math.max(0, Math.floor(left / 1000));
  }

  get isDemoAccountAllowed(): boolean {
    return flavor.demoCreds !== undefined;
  }

  readonly setPhone = (phone: string | undefined): void => {
    runInAction(() => {
      this.phone = phone;
    });
  };

  readonly setCode = (code: string | undefined): void => {
    runInAction(() => {
      this.code = code;
    });
  };

  readonly resendCode = (): Promise<SentCode> => {
    if (!this.phone) return Promise.reject(new DeveloperError('Phone should be exists for resend code'));
    return this.sendCodeRequest.fetch(this.phone);
  };

  /** Restores a stored sign-in; starts the profile load without waiting for it. */
  readonly init = async (): Promise<void> => {
    const stored = await this.authStorage.getCredentials();
    if (!stored) return;
    if (await this.registrationPending.get(false)) {
      // A new member who left before registering signs in again rather than entering without a profile.
      await this.authStorage.setCredentials(undefined);
      await this.registrationPending.set(undefined);
      return;
    }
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
    await this.authStorage.setCredentials(undefined);
    await this.registrationPending.set(undefined).catch(() => undefined);
    await this.onLogout?.(signedOutOnce([inMemory, stored, credentials]));
  };

  private async sendCode(phone: string): Promise<SentCode> {
    this.setPhone(phone);
    const national = await this.nationalPhone();
    if (!national) throw new DeveloperError('User should specify phone before send code');
    await this.authService.sendCode(national);
    return { phone: national, date: new Date() };
  }

  private async login(code: string): Promise<LoginResponse> {
    const phone = await this.nationalPhone();
    if (!phone) throw new Error('Should send phone before code');
    const reply = await this.authService.login(phone, code);
    if (!reply.token) {
      // The server's refusal ("Неверный код") is written for the member: it is shown as it came, as
      // an error reply's message is. A refusal without one gets the generic texts.
      if (reply.errorMessage) throw new HttpError('Error', reply.errorMessage, '', 0);
      throw new Error('The sign-in reply has no token');
    }
    const credentials: Credentials = { phone, token: reply.token };
    const isNewUser = reply.isNewUser;
    // The mark goes first: credentials without it would enter the app at the next start.
    if (isNewUser) await this.registrationPending.set(true);
    await this.authStorage.setCredentials(credentials);
    if (!isNewUser) {
      try {
        await this.profileStore.userProfileRequest.fetch();
        await this.selectAccountStore.accountsRequest.refresh();
      } catch (error) {
        // A sign-in that failed leaves nothing behind: no credentials, no profile, no cached replies.
        await this.authStorage.setCredentials(undefined);
        await this.onLogout?.([credentials]);
        throw error;
      }
    }
    runInAction(() => {
      this.creds = credentials;
    });
    if (getPlatformSettings().OS === 'android') {
      await this.userSettingsStore.notifySettingsStore.setUserWantNotifications(true);
    }
    return reply;
  }

  private async register(): Promise<UserProfileEntity> {
    const form = this.registrationStore.getForm();
    if (!form) throw new Error(`Form incorrect: ${this.registrationStore.invalidFields().join(', ')}`);
    const profile = await this.authService.sendRegistrationForm(await this.nationalPhone(), form);
    // Registered on the backend: the next start enters the app even if the profile load below fails.
    await this.registrationPending.set(undefined);
    await this.profileStore.userProfileRequest.fetch();
    this.registrationStore.reset();
    return profile;
  }

  private async demoLogin(): Promise<void> {
    const demo = flavor.demoCreds;
    if (!demo) throw new DeveloperError('Demo creds should exists before calling login into demo');
    runInAction(() => {
      this.phone = demo.phone;
      this.code = demo.code;
    });
    await this.authService.sendCode(await this.nationalPhone(demo.phone));
    await this.loginRequest.fetch(demo.code);
  }

  /** One transaction, so no observer sees the member gone while the profile is still there. */
  private forget(reason: string, credentials?: Credentials): void {
    logger.info(`Initialise logout with reason: ${reason}`);
    runInAction(() => {
      this.creds = undefined;
      this.profileStore.userProfileRequest.clear();
      this.sendCodeRequest.clear();
      this.loginRequest.clear();
      this.registrationRequest.clear();
      // The next person on this device must not be offered this one's name, birthday or club.
      this.registrationStore.reset();
      if (credentials) this.phone = credentials.phone;
    });
  }
}

/** The credentials that carry a token, each token once. */
function signedOutOnce(candidates: (Credentials | undefined)[]): Credentials[] {
  return candidates.filter(
    (entry, index, all): entry is Credentials =>
      !!entry?.token && all.findIndex((other) => other?.token === entry.token) === index,
  );
}
