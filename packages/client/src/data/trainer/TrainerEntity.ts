import { Expose, Transform } from '@app/shared/core';
import { transformToDefault } from '@app/shared/core';
import { PersonEntity } from '../auth/entities';

/** A trainer as the trainer list and the schedule's events send them. */
export class TrainerEntity extends PersonEntity {
  @Expose({ name: 'rating' })
  @Transform(transformToDefault(0))
  rating: number = 0;

  @Expose({ name: 'review_count' })
  reviewCount?: number;

  /** The job title shown under the name. */
  @Expose({ name: 'function' })
  specialization?: string;
}
