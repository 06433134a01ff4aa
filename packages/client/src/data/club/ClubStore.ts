import { RequestStore, type Clearable } from '@app/shared/core';
import type { ClientClubService } from './ClientClubService';
import type { ClubEntity } from './ClubEntity';

/** Gives the member's current club id, or nothing while it is not known. */
export interface CurrentClubProvider {
  provide(): number | undefined;
}

/** The switch of the member's current club, by club id. */
export type ChangeClubRequest = RequestStore<void, [clubId: number]>;

/** The club branches, the current club and the club switch. */
export class ClubStore implements Clearable {
  readonly clubListRequest: RequestStore<ClubEntity[]>;

  constructor(
    readonly service: ClientClubService,
    readonly changeClubRequest: ChangeClubRequest,
    readonly currentClubProvider: CurrentClubProvider,
  ) {
    this.clubListRequest = new RequestStore(({ isRefreshing }) => this.service.fetchClubList(isRefreshing));
  }

  readonly clear = (): void => {
    this.clubListRequest.clear();
  };
}
