import 'reflect-metadata';
import { Expose } from 'class-transformer';
import { PersonEntity } from '../auth/entities';

/** A trainer of the club, as the trainer list and the schedule's events give one. */
export class TrainerEntity extends PersonEntity {
  /** May be fractional. */
  @Expose({ name: 'rating' })
  rating: number = 0;

  @Expose({ name: 'review_count' })
  reviewCount?: number;

  /** The job title shown under the name. */
  @Expose({ name: 'function' })
  specialization?: string;
}
