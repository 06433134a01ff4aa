import { RequestStore } from '@app/shared/core';
import type { TrainerService } from './services';
import type { TrainerEntity } from './TrainerEntity';

/** Every trainer of the club. */
export class TrainerListStore {
  readonly trainerListRequest: RequestStore<TrainerEntity[]>;

  constructor(readonly service: TrainerService) {
    this.trainerListRequest = new RequestStore(({ isRefreshing }) =>
      this.service.fetchTrainers({ all: 1 }, isRefreshing),
    );
  }
}
