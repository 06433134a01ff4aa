import { RequestStore } from '@app/shared/core';
import { httpClient } from '../../app/container/httpClient';
import { TrainerService } from './services';
import type { TrainerEntity } from './TrainerEntity';

/** Every trainer of the club. */
export class TrainerListStore {
  readonly service = new TrainerService(httpClient);

  readonly trainerListRequest = new RequestStore<TrainerEntity[]>(({ isRefreshing }) =>
    this.service.fetchTrainers({ all: 1 }, isRefreshing),
  );
}
