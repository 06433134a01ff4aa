import { formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
import { InvitePromoEntity } from './InvitePromoEntity';

/** Invitations of friends, and the texts of the club's offer. */
export class InviteService {
  constructor(private readonly http: AuthHttpClient) {}

  /** Registers an invitation for the number; absent values stay out of the form, the reply is not read. */
  async inviteFriend(phone: string, name?: string, surname?: string): Promise<void> {
    await this.http.post('user/invite-friend', formUrlEncoded({ phone, name, surname }));
  }

  fetchPromoDetail(): Promise<InvitePromoEntity> {
    return withValidation(
      this.http.get<Record<string, unknown>>('user/invite-friend-text'),
      InvitePromoEntity,
    );
  }
}
