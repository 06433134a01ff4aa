import { actionBound, makeObservable, observable, type ObservableMap } from 'mobx';
import { computedFn, MultiPageStore, RequestStore, ValueStore } from '@app/shared/core';
import { RATING_LEVELS, ratingEmoji } from '@app/shared/view';
import type { ReviewEntity } from './ReviewEntity';
import type { TrainerService } from './services';
import type { TrainerDetailsEntity } from './TrainerDetailsEntity';

/** Reviews come in pages of this many. */
export const REVIEW_PAGE_SIZE = 15;

/** What the trainer page shows: each opened trainer's details and reviews, and the tab it opens on. */
export class TrainerStore {
  /** Details by the trainer id the page was opened with. */
  readonly trainers: ObservableMap<number, TrainerDetailsEntity> = observable.map(undefined, { deep: false });

  /** The tab a trainer page opens on: 0 about, 1 reviews. */
  readonly tabsIndex = new ValueStore<number>(0);

  /** Each trainer's review pages, from page 0, never from the device cache. */
  readonly reviewMultiple: MultiPageStore<ReviewEntity, number>;

  /**
   * One request for every trainer: it stores the details in `trainers` and keeps no value of its
   * own, so its loading and error are those of whichever call started or ended last.
   */
  readonly trainerRequest: RequestStore<undefined, [trainerId: number]>;

  readonly availableRatings = RATING_LEVELS;

  constructor(readonly service: TrainerService) {
    this.reviewMultiple = new MultiPageStore((page, trainerId) =>
      this.service.fetchReviewDetails(trainerId, { pageSize: REVIEW_PAGE_SIZE, page }, true),
    );
    this.trainerRequest = new RequestStore(async ({ isRefreshing }, trainerId) => {
      const details = await this.service.fetchTrainerDetails(trainerId, isRefreshing);
      this.setTrainer(trainerId, details);
      return undefined;
    });
    makeObservable(this, { setTrainer: actionBound });
  }

  setTrainer(trainerId: number, details: TrainerDetailsEntity): void {
    this.trainers.set(trainerId, details);
  }

  readonly setTabIndex = (index: number): void => this.tabsIndex.set(index);

  /** The emoji a rating shows (the kit's rating rule), remembered per rating while observed. */
  readonly findEmoji = computedFn((rating: number | null | undefined): string => ratingEmoji(rating));
}
