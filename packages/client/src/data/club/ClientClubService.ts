import { formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
import { ClubDetailsEntity, ClubEntity } from './ClubEntity';

/** The club branches and the member's current one. */
export class ClientClubService {
  constructor(private readonly http: AuthHttpClient) {}

  /** Every branch of the club. */
  fetchClubList(ignoreCache: boolean): Promise<ClubEntity[]> {
    return withValidation(this.http.options<unknown[]>('club', { cache: { ignoreCache } }), ClubEntity);
  }

  /** One branch's details. */
  fetchClub(id: number, ignoreCache: boolean): Promise<ClubDetailsEntity> {
    return withValidation(
      this.http.get<Record<string, unknown>>(`club/${id}`, { cache: { ignoreCache } }),
      ClubDetailsEntity,
    );
  }

  /** Makes the club the member's current one; the reply is not read. */
  async selectClub(club: number): Promise<void> {
    await this.http.post('user/current-club', formUrlEncoded({ club }));
  }
}
