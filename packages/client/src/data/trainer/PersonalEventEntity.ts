import 'reflect-metadata';
import { Expose, Transform, Type } from 'class-transformer';
import { IsHexColor, IsOptional } from 'class-validator';
import { parse } from 'date-fns';
import { DatePattern, Price, transformToDate } from '@app/shared/core';
import { PersonEntity } from '../auth/entities';
import { ClientServiceEntity } from './ClientServiceEntity';
import { PlaceEntity } from './PlaceEntity';
import { TrainerEntity } from './TrainerEntity';

/**
 * A "yyyy-MM-dd" day and an "HH:mm" or "HH:mm:ss" time (anything past the seconds, such as
 * milliseconds or an offset, cut off) as one date in the device's time zone. Text in another form,
 * or a missing day or time, gives an invalid date.
 */
export function joinDateTime(date: string | null | undefined, time: string | null | undefined): Date {
  if (typeof date !== 'string' || typeof time !== 'string') return new Date(Number.NaN);
  const cut = time.slice(0, 8);
  const seconds = cut.length === 5 ? `${cut}:00` : cut;
  return parse(`${date}T${seconds}`, DatePattern.DATE_TIME_ISO, new Date());
}

/** One personal training as the member's booking carries it. */
export class PersonalEventEntity {
  @Expose({ name: 'id' })
  id?: number;

  /** The colour of the card's side line, such as "#4EB410". */
  @Expose({ name: 'color' })
  @IsOptional()
  @IsHexColor()
  color?: string;

  @Expose({ name: 'name' })
  name?: string;

  /** The service's name: the card's title when `name` is empty. */
  @Expose({ name: 'name_service' })
  nameService?: string;

  /** A value of the event status vocabulary. */
  @Expose({ name: 'status' })
  status?: string;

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

  /** The substitute trainer. */
  @Expose({ name: 'trainer_replacement' })
  @Type(() => PersonEntity)
  trainerReplacement?: PersonEntity;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price;

  /** The linked transfer event, a full record itself. */
  @Expose({ name: 'transfer_event' })
  @Type(() => PersonalEventEntity)
  transferEvent?: PersonalEventEntity;

  /** When a temporarily closed training opens. */
  @Expose({ name: 'time_open' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  timeOpen?: Date;

  /** "HH:mm" or "HH:mm:ss". */
  @Expose({ name: 'time_start' })
  timeStart?: string;

  @Expose({ name: 'time_end' })
  timeEnd?: string;

  /** "yyyy-MM-dd". */
  @Expose({ name: 'date' })
  dateStart?: string;

  /** "yyyy-MM-dd"; absent when the training ends on its start day. */
  @Expose({ name: 'date_end' })
  dateEnd?: string;

  @Expose({ name: 'price' })
  priceRub?: number;

  joinDateTime(date: string | null | undefined, time: string | null | undefined): Date {
    return joinDateTime(date, time);
  }

  /**
   * Start and end in local time, parsed afresh on every read. The end falls on the start's day
   * unless `date_end` says otherwise, even when its time is earlier.
   */
  get period(): { start: Date; end: Date } {
    const endDate = this.dateEnd ? this.dateEnd : this.dateStart;
    return {
      start: this.joinDateTime(this.dateStart, this.timeStart),
      end: this.joinDateTime(endDate, this.timeEnd),
    };
  }
}
