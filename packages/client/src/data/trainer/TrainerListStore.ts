import { computed, makeObservable } from 'mobx';
import { RequestStore, search, ValueStore } from '@app/shared/core';
import type { TrainerListService } from './services';
import type { TrainerEntity } from './TrainerEntity';

/** Every trainer of the club and the trainer tab's search. */
export class TrainerListStore {
  /** A `fetch` may be answered from the device cache, a `refresh` always asks the backend. */
  readonly trainerListRequest: RequestStore<TrainerEntity[]>;

  readonly searchText = new ValueStore<string>('');

  constructor(readonly service: TrainerListService) {
    this.trainerListRequest = new RequestStore(({ isRefreshing }) =>
      this.service.fetchTrainerList({ all: 1 }, isRefreshing),
    );
    makeObservable(this, { trainers: computed });
  }

  /** The trainers whose name holds the search text. */
  get trainers(): TrainerEntity[] {
    const list = this.trainerListRequest.value;
    if (!list) return [];
    return search(list, (trainer) => trainer.displayName, this.searchText.value);
  }
}
