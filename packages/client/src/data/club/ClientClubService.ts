import { formUrlEncoded, withValidation, type AuthHttpClient } from '@app/shared/core';
import { ClubDetailsEntity, ClubEntity } from './ClubEntity';

/** The club branches and the member's current one. */
export class ClientClubService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchClubList(ignoreCache: boolean): Promise<ClubEntity[]> {
    return withValidation(this.http.options<unknown[]>('club', { cache: { ignoreCache } }), ClubEntity);
  }

  fetchClub(id: number, ignoreCache: boolean): Promise<ClubDetailsEntity> {
    return withValidation(this.http.get(`club/${id}`, { cache: { ignoreCache } }), ClubDetailsEntity);
  }

  /** Makes the club the member's current one. */
  async selectClub(club: number): Promise<void> {
    await this.http.post('user/current-club', formUrlEncoded({ club }));
  }
}
