import { Expose, Transform, Type } from '@app/shared/core';
import {
  DatePattern,
  type EventPrivacyType,
  isFuture,
  IsHexColor,
  IsOptional,
  Price,
  toFlavorImage,
  transformAsSent,
  transformToDate,
  transformToDefault,
  transformTrim,
  typeByKey,
} from '@app/shared/core';
import { PersonEntity } from '../auth/entities';
import { OrderEntity } from '../payment/OrderEntity';
import { PersonalEventEntity } from '../trainer/PersonalEventEntity';
import { TrainerEntity } from '../trainer/TrainerEntity';
import type { EventAgeType, EventPaymentType, EventStatus, PaymentStatus, ReservationStatus } from './enums';
import { eventPeriod, type EventPeriod } from './joinDateTime';

/** One occurrence of a training at a time; also the target of a transferred event. */
export class EventEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  @Transform(transformTrim)
  name?: string;

  /** The training (kind of class) this is an occurrence of; it keys the purchase catalogue. */
  @Expose({ name: 'training_id' })
  trainingId?: number;

  /** When booking opens. */
  @Expose({ name: 'time_open' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  timeOpen?: Date;

  @Expose({ name: 'time_start' })
  timeStart?: string;

  @Expose({ name: 'time_end' })
  timeEnd?: string;

  /** The start day, "yyyy-MM-dd": the day whose schedule lists the event. */
  @Expose({ name: 'date' })
  date?: string;

  /** The end day of an event that runs past midnight. */
  @Expose({ name: 'date_end' })
  dateEnd?: string;

  /** Parsed anew on each read: two fresh dates in local time. */
  get period(): EventPeriod {
    return eventPeriod(this.date, this.dateEnd, this.timeStart, this.timeEnd);
  }

  /** Whether the event is still to start: false at the very instant it starts. */
  isFuture(now: Date | number = new Date()): boolean {
    return isFuture(this.period.start, now);
  }
}

/** A group event as the member sees it. */
export class BaseEventEntity extends EventEntity {
  /** The member's own record on the event (a booking or a wait-list place). */
  @Expose({ name: 'sign_id' })
  recordId?: number;

  @Expose({ name: 'description' })
  @Transform(transformTrim)
  description?: string;

  @Expose({ name: 'status' })
  status?: EventStatus;

  @Expose({ name: 'place_id' })
  placeId?: number;

  /** The name of the room or hall. */
  @Expose({ name: 'place' })
  @Transform(transformTrim)
  place?: string;

  /** The occurrence this event was moved to. */
  @Expose({ name: 'transfer_event' })
  @Type(() => EventEntity)
  transferEvent?: EventEntity;

  @Expose({ name: 'trainer' })
  @Type(() => TrainerEntity)
  trainer?: TrainerEntity;

  /** Who stands in for the trainer. */
  @Expose({ name: 'trainer_replacement' })
  @Type(() => PersonEntity)
  trainerReplacement?: PersonEntity;

  @Expose({ name: 'need_register' })
  @Transform(transformToDefault(false))
  isNeedRegister: boolean = false;

  @Expose({ name: 'type' })
  ageType?: EventAgeType;

  @Expose({ name: 'payed' })
  payed?: EventPaymentType;

  @Expose({ name: 'is_online' })
  isOnline?: boolean;

  @Expose({ name: 'online_link' })
  link?: string;

  @Expose({ name: 'records_limit' })
  recordsLimit?: number;

  @Expose({ name: 'records_current' })
  recordsCurrent?: number;

  /** Places left, when both the limit and the count are known. */
  get recordsLeft(): number | undefined {
    const { recordsLimit, recordsCurrent } = this;
    if (recordsLimit === undefined || recordsLimit === null) return undefined;
    if (recordsCurrent === undefined || recordsCurrent === null) return undefined;
    return Math.max(0, recordsLimit - recordsCurrent);
  }
}

/** A group class of a day's schedule. */
export class ScheduleEntity extends BaseEventEntity {
  /** The same "training_id" as `trainingId`, under the name the list item gives it. */
  get traningId(): number | undefined {
    return this.trainingId;
  }

  /** The colour of the card's side line; a class with any other text is left out of its list. */
  @Expose({ name: 'color' })
  @IsOptional()
  @IsHexColor()
  color?: string;
}

/** A group class's details. */
export class FullEventEntity extends BaseEventEntity {
  @Expose({ name: 'image' })
  image?: string;

  get images(): string[] {
    return this.image ? [this.image] : [];
  }
}

/** The record of a booking of a type the app does not know: only its id. */
export class IdEntity {
  @Expose({ name: 'id' })
  id?: number;

  constructor(id?: number) {
    if (id !== undefined) this.id = id;
  }
}

/** One booking of the member, with the event it books. */
export class ReservationEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'type' })
  type?: EventPrivacyType;

  @Expose({ name: 'registration_status' })
  status?: ReservationStatus;

  @Expose({ name: 'registration_date' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  reservationDate?: Date;

  /** The booked event, of the class that the booking's own "type" names. */
  @Expose({ name: 'schedule_data' })
  @Type(typeByKey<object>('type', { group: ScheduleEntity, personal: PersonalEventEntity }, IdEntity))
  record?: ScheduleEntity | PersonalEventEntity | IdEntity;

  /** Whether the record is one the event card can draw. */
  static isGroupOrPersonal(record: unknown): record is ScheduleEntity | PersonalEventEntity {
    return record instanceof ScheduleEntity || record instanceof PersonalEventEntity;
  }
}

/** The answer to a booking. */
export class CreateRecordResponse {
  @Expose({ name: 'status' })
  status?: PaymentStatus;

  /** As sent; "late_time" is the minutes before the start until which a cancellation is free. */
  @Expose({ name: 'registration_info' })
  @Transform(transformAsSent('registration_info'))
  registrationInfo?: Record<string, unknown>;

  @Expose({ name: 'debt_item' })
  @Type(() => OrderEntity)
  debtItem?: OrderEntity;
}

/** A training the schedule filter offers. */
export class FilterEventEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;
}

/** A trainer row of the filter's trainer list. */
export class TrainerFilterEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'photo' })
  @Transform(toFlavorImage)
  photo?: string;

  /** The trainer's speciality. */
  @Expose({ name: 'function' })
  function?: string;

  @Expose({ name: 'schedule' })
  @Transform(transformAsSent('schedule'))
  schedule?: unknown;
}

/** One membership or service with which a training can be booked. */
export class ScheduleCatalogItemEntity {
  /** The catalogue id, the one the pay sheet orders. */
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'duration' })
  @Transform(transformAsSent('duration'))
  duration?: unknown;

  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;

  @Expose({ name: 'price_promotion' })
  @Type(() => Price)
  pricePromotion?: Price;

  @Expose({ name: 'recurrent_price' })
  @Type(() => Price)
  recurrentPrice?: Price;

  @Expose({ name: 'enable_promotion' })
  enablePromotion?: boolean;

  @Expose({ name: 'is_recurrent' })
  isRecurrent?: boolean;

  /** "contract" or "service": the pay sheet's payment and operation type. */
  @Expose({ name: 'item_type' })
  itemType?: string;

  @Expose({ name: 'trainer' })
  @Transform(transformAsSent('trainer'))
  trainer?: unknown;
}

/** One group of the purchase catalogue of a training. */
export class RecordCategoryEntity {
  @Expose({ name: 'category_name' })
  categoryName?: string;

  @Expose({ name: 'items' })
  @Type(() => ScheduleCatalogItemEntity)
  items?: ScheduleCatalogItemEntity[];
}
