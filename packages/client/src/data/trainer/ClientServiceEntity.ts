import 'reflect-metadata';
import { Expose } from 'class-transformer';

/** The member's own service that pays for a personal training. */
export class ClientServiceEntity {
  /** Sent back as `client_service_id` when booking. */
  @Expose({ name: 'id' })
  id?: number;

  /** Already paid. */
  @Expose({ name: 'pay' })
  pay?: boolean;

  @Expose({ name: 'count_left' })
  countLeft?: number;
}
