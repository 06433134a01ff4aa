import { RequestStore, type AuthHttpClient } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import type { NewsStore } from '../news';
import type { ScheduleStore } from '../schedule';
import type { TrainerListStore } from '../trainer';
import { ClientClubService } from './ClientClubService';
import { ClubStore, type ChangeClubRequest, type CurrentClubProvider } from './ClubStore';

export interface ClubAreaDeps {
  httpClient: AuthHttpClient;
  /** What the club switch loads again for the new club. */
  profileStore: ProfileStore;
  trainerListStore: TrainerListStore;
  scheduleStore: ScheduleStore;
  newsStore: NewsStore;
}

/** The club branches, the member's current club and the switch to another one. */
export function createClubArea({
  httpClient,
  profileStore,
  trainerListStore,
  scheduleStore,
  newsStore,
}: ClubAreaDeps) {
  const clientClubService = new ClientClubService(httpClient);

  const changeClubRequest: ChangeClubRequest = new RequestStore(async (_params, clubId: number) => {
    await clientClubService.selectClub(clubId);
    await Promise.all([
      profileStore.userProfileRequest.refresh(),
      trainerListStore.trainerListRequest.refresh(),
      scheduleStore.refresh(),
      // A refresh: cached news are keyed without the club and would be the old club's.
      newsStore.newsRequest.refresh(),
    ]);
  });

  const currentClubProvider: CurrentClubProvider = {
    provide: () => profileStore.userProfileRequest.value?.clubId ?? undefined,
  };

  return {
    clientClubService,
    changeClubRequest,
    currentClubProvider,
    clubStore: new ClubStore(clientClubService, changeClubRequest, currentClubProvider),
  };
}
