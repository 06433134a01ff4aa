import { computed, makeObservable } from 'mobx';
import {
  MultiRequestStore,
  RequestStore,
  search,
  ValueStore,
  type Clearable,
  type RequestParams,
} from '@app/shared/core';
import type { ClientClubService } from './ClientClubService';
import type { ClubDetailsEntity, ClubEntity } from './ClubEntity';

/** Gives the member's current club id, or nothing while it is not known. */
export interface CurrentClubProvider {
  provide(): number | undefined;
}

/** The switch of the member's current club, by club id. */
export type ChangeClubRequest = RequestStore<void, [clubId: number]>;

/** What `currentClubDetailsRequest` fails with while the member's current club is not known. */
export const NO_CURRENT_CLUB = 'Unable determinate user current club';

/** The club branches, the details of each, the member's current club and the club switch. */
export class ClubStore implements Clearable {
  /** Every branch; a refresh bypasses the response cache. */
  readonly clubListRequest: RequestStore<ClubEntity[]>;

  /** The details of each branch, kept per club id. */
  readonly clubDetailsRequest: MultiRequestStore<ClubDetailsEntity, number>;

  /** The current club's details; they also land in that club's entry of `clubDetailsRequest`. */
  readonly currentClubDetailsRequest: RequestStore<ClubDetailsEntity>;

  /** The club list's search text; it outlives the list screen and a sign-out. */
  readonly searchStore = new ValueStore<string>('');

  constructor(
    readonly service: ClientClubService,
    readonly changeClubRequest: ChangeClubRequest,
    readonly currentClubProvider: CurrentClubProvider,
  ) {
    this.clubListRequest = new RequestStore(({ isRefreshing }) => this.service.fetchClubList(isRefreshing));
    this.clubDetailsRequest = new MultiRequestStore(({ isRefreshing }, id) =>
      this.service.fetchClub(id, isRefreshing),
    );
    this.currentClubDetailsRequest = new RequestStore(this.loadCurrentClubDetails);
    makeObservable(this, { clubs: computed, currentClub: computed, hasMultipleClubs: computed });
  }

  /** The branches whose name followed by the address (one text) holds the search text. */
  get clubs(): ClubEntity[] {
    const list = this.clubListRequest.value ?? [];
    return search(list, (club) => `${club.name ?? ''}${club.address ?? ''}`, this.searchStore.value);
  }

  /** The current club's details when they are loaded; reading it loads nothing. */
  get currentClub(): ClubDetailsEntity | undefined {
    const id = this.currentClubProvider.provide();
    return id === undefined || id === null ? undefined : this.clubDetailsRequest.value(id);
  }

  /** Whether there is a choice of club: a loaded list of more than one. */
  get hasMultipleClubs(): boolean {
    return (this.clubListRequest.value?.length ?? 0) > 1;
  }

  /** Sign-out forgets the list only: the details and the search text belong to the club, not the member. */
  readonly clear = (): void => {
    this.clubListRequest.clear();
  };

  private readonly loadCurrentClubDetails = ({ isRefreshing }: RequestParams): Promise<ClubDetailsEntity> => {
    const id = this.currentClubProvider.provide();
    if (id === undefined || id === null) return Promise.reject(new Error(NO_CURRENT_CLUB));
    return isRefreshing ? this.clubDetailsRequest.refresh(id) : this.clubDetailsRequest.fetch(id);
  };
}
