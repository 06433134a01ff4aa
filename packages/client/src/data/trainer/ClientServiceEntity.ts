import { Expose } from '@app/shared/core';

/** The member's own service that pays for a personal training. */
export class ClientServiceEntity {
  @Expose({ name: 'id' })
  id?: number;

  /** Set when the service is already paid. */
  @Expose({ name: 'pay' })
  pay?: boolean;

  @Expose({ name: 'count_left' })
  countLeft?: number;
}
