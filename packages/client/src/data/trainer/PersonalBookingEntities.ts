import { Expose, Type } from '@app/shared/core';
import { Price } from '@app/shared/core';
import { OrderEntity } from '../payment/OrderEntity';
import type { PaymentStatus } from '../schedule/enums';
import { ClientServiceEntity } from './ClientServiceEntity';

/** One service under which a personal training can be booked. */
export class PersonalServiceEntity {
  /** Sent back as `service_id` when booking. */
  @Expose({ name: 'id' })
  id?: number;

  @Expose({ name: 'name_service' })
  name?: string;

  @Expose({ name: 'trainer_id' })
  trainerId?: number;

  @Expose({ name: 'count' })
  count?: number;

  /** The member's own service of this kind: paid when its `pay` is set. */
  @Expose({ name: 'client_service' })
  @Type(() => ClientServiceEntity)
  clientService?: ClientServiceEntity;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price;
}

/** One training type a trainer offers, with the services it can be booked under. */
export class PersonalGroupEntity {
  /** Sent back as `training_id` when booking. */
  @Expose({ name: 'schedule_training_id' })
  id?: number;

  @Expose({ name: 'name' })
  title?: string;

  /** In minutes. */
  @Expose({ name: 'duration' })
  duration?: number;

  @Expose({ name: 'services' })
  @Type(() => PersonalServiceEntity)
  services?: PersonalServiceEntity[];
}

/** The answer to a booking: what the member must do next. */
export class PersonalEventPayment {
  @Expose({ name: 'status' })
  status?: PaymentStatus;

  @Expose({ name: 'sign_id' })
  signId?: number;

  /** The order to pay when the status asks for online payment. */
  @Expose({ name: 'debt_item' })
  @Type(() => OrderEntity)
  debtItem?: OrderEntity;
}

/** Free start times ("HH:mm") by day ("yyyy-MM-dd"), in the order of the reply's keys. */
export type FreeSlotsReply = Record<string, string[]>;
