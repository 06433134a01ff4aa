/*
 * Builds the trainer area's services and stores in one call. The three services share the passed
 * HTTP client, and each store gets the service it is built on. Services and stores are returned
 * side by side.
 */
import type { AuthHttpClient, LocaleStore } from '@app/shared/core';
import { PersonalSeqStore } from './PersonalSeqStore';
import { PersonalSeqEventService, TrainerListService, TrainerService } from './services';
import { TrainerListStore } from './TrainerListStore';
import { TrainerReviewStore } from './TrainerReviewStore';
import { TrainerStore } from './TrainerStore';

export interface TrainerAreaDeps {
  httpClient: AuthHttpClient;
  localeStore: LocaleStore;
}

/** The club's trainers, their reviews and the booking of a personal training. */
export function createTrainerArea({ httpClient, localeStore }: TrainerAreaDeps) {
  const trainerListService = new TrainerListService(httpClient);
  // One instance goes to both `trainerStore` and `trainerReviewStore`, and callers get that same
  // instance in the returned object.
  const trainerService = new TrainerService(httpClient);
  const personalSeqEventService = new PersonalSeqEventService(httpClient);
  return {
    trainerListService,
    trainerService,
    personalSeqEventService,
    trainerStore: new TrainerStore(trainerService),
    trainerListStore: new TrainerListStore(trainerListService),
    personalEventStore: new PersonalSeqStore(personalSeqEventService),
    trainerReviewStore: new TrainerReviewStore(localeStore, trainerService),
  };
}
