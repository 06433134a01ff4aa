import { computedFn } from '@app/shared/core';
import { ratingEmoji } from '@app/shared/view';
import type { TrainerService } from './services';

/** One trainer's page. */
export class TrainerStore {
  constructor(readonly service: TrainerService) {}

  /** The emoji a rating shows (the kit's rating rule), remembered per rating while observed. */
  readonly findEmoji = computedFn((rating: number): string => ratingEmoji(rating));
}
