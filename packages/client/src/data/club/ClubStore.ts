import { RequestStore, type Clearable } from '@app/shared/core';
import type { ClientClubService } from './ClientClubService';
import type { ClubDetailsEntity, ClubEntity } from './ClubEntity';

/** Gives the member's current club id, or nothing while it is not known. */
export interface CurrentClubProvider {
  provide(): number | undefined;
}

/** The switch of the member's current club, by club id. */
export type ChangeClubRequest = RequestStore<void, [clubId: number]>;

/** The club branches, the current club and the club switch. */
export class ClubStore implements Clearable {
  readonly clubListRequest: RequestStore<ClubEntity[]>;
  /** The details of the member's current club, as the loaded profile names it. */
  readonly currentClubDetailsRequest: RequestStore<ClubDetailsEntity>;

  constructor(
    readonly service: ClientClubService,
    readonly changeClubRequest: ChangeClubRequest,
    readonly currentClubProvider: CurrentClubProvider,
  ) {
    this.clubListRequest = new RequestStore(({ isRefreshing }) => this.service.fetchClubList(isRefreshing));
    this.currentClubDetailsRequest = new RequestStore(({ isRefreshing }) => {
      const id = this.currentClubProvider.provide();
      if (id === undefined || id === null)
        return Promise.reject(new Error('Unable determinate user current club'));
      return this.service.fetchClub(id, isRefreshing);
    });
  }

  readonly clear = (): void => {
    this.clubListRequest.clear();
  };
}
