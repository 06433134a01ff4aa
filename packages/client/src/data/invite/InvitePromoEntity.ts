import { Expose } from '@app/shared/core';

/** The texts of the club's invitation offer. */
export class InvitePromoEntity {
  @Expose({ name: 'name' })
  title: string = '';

  @Expose({ name: 'description' })
  description: string = '';

  @Expose({ name: 'rule' })
  rule?: string;
}
