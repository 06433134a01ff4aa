import { Expose, Transform, Type } from '@app/shared/core';
import { DatePattern, IsHexColor, IsOptional, Price, transformToDate } from '@app/shared/core';
import { PersonEntity } from '../auth/entities';
import type { EventStatus } from '../schedule/enums';
import { eventPeriod, joinDateTime, type EventPeriod } from '../schedule/joinDateTime';
import { ClientServiceEntity } from './ClientServiceEntity';
import { PlaceEntity } from './PlaceEntity';
import { TrainerEntity } from './TrainerEntity';

/** One personal training of the member, as a booking of type "personal" carries it. */
export class PersonalEventEntity {
  @Expose({ name: 'id' })
  id?: number;

  /** The colour of the card's side line. */
  @Expose({ name: 'color' })
  @IsOptional()
  @IsHexColor()
  color?: string;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'name_service' })
  nameService?: string;

  @Expose({ name: 'status' })
  status?: EventStatus;

  /** The member's record of this training. */
  @Expose({ name: 'sign_id' })
  recordId?: number;

  @Expose({ name: 'trainer' })
  @Type(() => TrainerEntity)
  trainer?: TrainerEntity;

  @Expose({ name: 'place' })
  @Type(() => PlaceEntity)
  place?: PlaceEntity;

  @Expose({ name: 'description' })
  description?: string;

  @Expose({ name: 'client_service' })
  @Type(() => ClientServiceEntity)
  clientService?: ClientServiceEntity;

  @Expose({ name: 'trainer_replacement' })
  @Type(() => PersonEntity)
  trainerReplacement?: PersonEntity;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price;

  /** The training this one was moved to. */
  @Expose({ name: 'transfer_event' })
  @Type(() => PersonalEventEntity)
  transferEvent?: PersonalEventEntity;

  /** When a temporarily closed training opens for booking. */
  @Expose({ name: 'time_open' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  timeOpen?: Date;

  @Expose({ name: 'time_start' })
  timeStart?: string;

  @Expose({ name: 'time_end' })
  timeEnd?: string;

  @Expose({ name: 'date' })
  dateStart?: string;

  @Expose({ name: 'date_end' })
  dateEnd?: string;

  @Expose({ name: 'price' })
  priceRub?: number;

  /** Parsed anew on each read: two fresh dates in local time. */
  get period(): EventPeriod {
    return eventPeriod(this.dateStart, this.dateEnd, this.timeStart, this.timeEnd);
  }

  joinDateTime(day: string | null | undefined, time: string | null | undefined): Date {
    return joinDateTime(day, time);
  }
}
