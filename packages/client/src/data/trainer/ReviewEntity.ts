import { Expose, Transform, Type } from '@app/shared/core';
import { DatePattern, IsNumber, transformToDate } from '@app/shared/core';
import { PersonEntity } from '../auth/entities';

/** One member's review of a trainer. */
export class ReviewEntity {
  @Expose({ name: 'id' })
  id!: number;

  /** The author's mark, shown as the emoji of its level. */
  @Expose({ name: 'rating' })
  @IsNumber()
  rating!: number;

  @Expose({ name: 'date' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO))
  date?: Date;

  /** The comment. */
  @Expose({ name: 'text' })
  description?: string;

  /** The author; not validated, an anonymous review may carry none. */
  @Expose({ name: 'client' })
  @Type(() => PersonEntity)
  user?: PersonEntity;
}
