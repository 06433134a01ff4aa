import { Expose, Transform, Type } from '@app/shared/core';
import { transformTrim, type TransformInput } from '@app/shared/core';
import { SocialEntity } from '../club/SocialEntity';
import { CategoryEntity } from './CategoryEntity';
import { TrainerEntity } from './TrainerEntity';

// The page counts both lists, so a null sent for one reads as no items rather than as no list.
const listOrEmpty = ({ value }: TransformInput): unknown => value ?? [];

// "slots" is an open record (day to start times) kept as sent; the mapping would strip its keys.
const slotsAsSent = ({ obj }: TransformInput): unknown => obj?.slots;

/** A trainer's full record: the trainer page and the personal-booking wizard. */
export class TrainerDetailsEntity extends TrainerEntity {
  @Expose({ name: 'social_networks' })
  @Transform(listOrEmpty)
  @Type(() => SocialEntity)
  socials: SocialEntity[] = [];

  @Expose({ name: 'interests' })
  @Transform(transformTrim)
  interests?: string;

  @Expose({ name: 'subdivisions' })
  @Transform(listOrEmpty)
  @Type(() => CategoryEntity)
  categories: CategoryEntity[] = [];

  @Expose({ name: 'review_available' })
  isCanReview: boolean = false;

  /** Day to the free start times of that day. */
  @Expose({ name: 'slots' })
  @Transform(slotsAsSent)
  timeSlots: Record<string, string[]> = {};

  /** Image addresses as sent; the image component completes each one when it draws it. */
  @Expose({ name: 'gallery' })
  gallery?: string[] | null = [];
}
