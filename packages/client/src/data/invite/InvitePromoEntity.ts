import { Expose } from 'class-transformer';

/** The texts of the club's invitation offer. */
export class InvitePromoEntity {
  @Expose({ name: 'name' })
  title: string = '';

  @Expose({ name: 'description' })
  description: string = '';

  @Expose({ name: 'rule' })
  rule?: string;
}
