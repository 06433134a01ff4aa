import type { AsyncApiCacheStore, AuthHttpClient, FlavorSettingsStore } from '@app/shared/core';
import type { AuthStore } from '../auth';
import type { TrainerListStore } from '../trainer';
import { FilterStore } from './FilterStore';
import { GroupRecordStore } from './GroupRecordStore';
import { MyRecordsStore } from './MyRecordsStore';
import { RecordActivityStore } from './RecordActivityStore';
import { ScheduleStore } from './ScheduleStore';
import { ScheduleSync } from './ScheduleSync';
import { FilterService, RecordActivityService, ScheduleService } from './services';

export interface ScheduleAreaDeps {
  httpClient: AuthHttpClient;
  /** The response cache, whose schedule replies a booking or a club switch makes wrong. */
  apiCache: AsyncApiCacheStore;
  authStore: AuthStore;
  flavorSettingsStore: FlavorSettingsStore;
  trainerListStore: TrainerListStore;
}

/** The class schedule, its filter, the member's bookings and the booking of a class. */
export function createScheduleArea({
  httpClient,
  apiCache,
  authStore,
  flavorSettingsStore,
  trainerListStore,
}: ScheduleAreaDeps) {
  const scheduleService = new ScheduleService(httpClient);
  const filterService = new FilterService(httpClient);
  const recordActivityService = new RecordActivityService(httpClient);
  const filterStore = new FilterStore(filterService, authStore, flavorSettingsStore, trainerListStore);
  const scheduleStore = new ScheduleStore(scheduleService, authStore, filterStore);
  const groupRecordStore = new GroupRecordStore(scheduleService);
  const scheduleSync = new ScheduleSync(scheduleStore, apiCache);
  // Wherever the member booked or cancelled (a class's page, the records, a push), its day follows.
  groupRecordStore.onRecordChanged((change) => void scheduleSync.onRecordChanged(change));
  return {
    scheduleService,
    filterService,
    recordActivityService,
    scheduleSync,
    myRecordsStore: new MyRecordsStore(scheduleService),
    filterStore,
    scheduleStore,
    groupRecordStore,
    recordActivityStore: new RecordActivityStore(recordActivityService),
  };
}
