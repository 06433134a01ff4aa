import { dateToString, formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
import {
  LoginResponse,
  SelectableAccountEntity,
  SwitchAccountResponse,
  UserProfileEntity,
  type RegistrationForm,
} from './entities';

/**
 * Sign-in and the member's own account. Every phone is the national form: the
 * country calling code and the national number, digits only.
 */
export class RestService {
  constructor(private readonly http: AuthHttpClient) {}

  async sendCode(phone: string): Promise<void> {
    await this.http.post('sms-login', formUrlEncoded({ phone }));
  }

  /** A refused code may come as a reply without a token: that is the caller's to judge. */
  login(phone: string, code: string): Promise<LoginResponse> {
    return withValidation(this.http.post('sms-login', formUrlEncoded({ phone, code })), LoginResponse);
  }

  /** The profile always comes from the backend: it carries the unread count and the current club. */
  userProfile(): Promise<UserProfileEntity> {
    return withValidation(this.http.get('user', { cache: { ignoreCache: true } }), UserProfileEntity);
  }

  deleteProfile(): Promise<unknown> {
    return this.http.delete('user');
  }

  sendRegistrationForm(phone: string, form: RegistrationForm): Promise<UserProfileEntity> {
    const body = formUrlEncoded({
      name: form.name,
      surname: form.lastname,
      phone,
      club: form.club,
      b_day: form.birthday && dateToString(form.birthday),
    });
    return withValidation(this.http.post('user', body), UserProfileEntity);
  }

  fetchAccountList(ignoreCache: boolean): Promise<SelectableAccountEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('user/dependent', { cache: { ignoreCache } }),
      SelectableAccountEntity,
    );
  }

  switchAccount(id: number): Promise<SwitchAccountResponse> {
    return withValidation(this.http.post('user/dependent', formUrlEncoded({ id })), SwitchAccountResponse);
  }
}
