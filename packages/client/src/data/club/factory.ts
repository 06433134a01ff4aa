import { RequestStore, type AuthHttpClient } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import type { NewsStore } from '../news';
import type { ScheduleStore, ScheduleSync } from '../schedule';
import type { TrainerListStore } from '../trainer';
import { ClientClubService } from './ClientClubService';
import { ClubStore, type ChangeClubRequest, type CurrentClubProvider } from './ClubStore';
import { ClubReloadError, settleAll } from './ClubSwitchError';

export interface ClubAreaDeps {
  httpClient: AuthHttpClient;
  /** What the club switch loads again for the new club. */
  profileStore: ProfileStore;
  trainerListStore: TrainerListStore;
  scheduleStore: ScheduleStore;
  /** Forgets the previous club's days of the schedule, in the store and in the response cache. */
  scheduleSync: Pick<ScheduleSync, 'onClubChanged'>;
  newsStore: NewsStore;
}

/** The club branches, the member's current club and the switch to another one. */
export function createClubArea({
  httpClient,
  profileStore,
  trainerListStore,
  scheduleStore,
  scheduleSync,
  newsStore,
}: ClubAreaDeps) {
  const clientClubService = new ClientClubService(httpClient);

  const changeClubRequest: ChangeClubRequest = new RequestStore(async (_params, clubId: number) => {
    await clientClubService.selectClub(clubId);
    // The backend is on the new club now: every step runs to its end even when another fails,
    // so that no store is left on the old club. The previous club's days go first, from the store
    // and from the response cache, so that the schedule's reload is not forgotten with them.
    const forgotten = scheduleSync.onClubChanged();
    // Its failure is reported with the others'.
    await forgotten.catch(() => undefined);
    await settleAll([
      forgotten,
      profileStore.userProfileRequest.refresh(),
      trainerListStore.trainerListRequest.refresh(),
      scheduleStore.refresh(),
      // A refresh: cached news are keyed without the club and would be the old club's.
      newsStore.newsRequest.refresh(),
    ]).catch((error: unknown) => {
      throw new ClubReloadError(error);
    });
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
