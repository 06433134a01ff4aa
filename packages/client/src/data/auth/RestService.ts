import { formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
import { LoginResponse, SelectableAccountEntity, UserProfileEntity } from './entities';

/** Sign-in and the member's own account. */
export class RestService {
  constructor(private readonly http: AuthHttpClient) {}

  async sendCode(phone: string): Promise<void> {
    await this.http.post('sms-login', formUrlEncoded({ phone }));
  }

  login(phone: string, code: string): Promise<LoginResponse> {
    return withValidation(this.http.post('sms-login', formUrlEncoded({ phone, code })), LoginResponse);
  }

  /** The profile always comes from the backend: it carries the unread count and the current club. */
  userProfile(): Promise<UserProfileEntity> {
    return withValidation(this.http.get('user', { cache: { ignoreCache: true } }), UserProfileEntity);
  }

  fetchAccountList(ignoreCache: boolean): Promise<SelectableAccountEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('user/dependent', { cache: { ignoreCache } }),
      SelectableAccountEntity,
    );
  }
}
