import type { AuthHttpClient, FlavorSettingsStore } from '@app/shared/core';
import type { AuthStore } from '../auth';
import type { TrainerListStore } from '../trainer';
import { FilterStore } from './FilterStore';
import { GroupRecordStore } from './GroupRecordStore';
import { MyRecordsStore } from './MyRecordsStore';
import { RecordActivityStore } from './RecordActivityStore';
import { ScheduleStore } from './ScheduleStore';
import { FilterService, ScheduleService } from './services';

export interface ScheduleAreaDeps {
  httpClient: AuthHttpClient;
  authStore: AuthStore;
  flavorSettingsStore: FlavorSettingsStore;
  trainerListStore: TrainerListStore;
}

/** The class schedule, its filter, the member's bookings and the booking of a class. */
export function createScheduleArea({
  httpClient,
  authStore,
  flavorSettingsStore,
  trainerListStore,
}: ScheduleAreaDeps) {
  const scheduleService = new ScheduleService(httpClient);
  const filterService = new FilterService(httpClient);
  const filterStore = new FilterStore(filterService, authStore, flavorSettingsStore, trainerListStore);
  return {
    scheduleService,
    filterService,
    myRecordsStore: new MyRecordsStore(scheduleService),
    filterStore,
    scheduleStore: new ScheduleStore(scheduleService, authStore, filterStore),
    groupRecordStore: new GroupRecordStore(scheduleService),
    recordActivityStore: new RecordActivityStore(),
  };
}
