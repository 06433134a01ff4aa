import { Expose, Type } from '@app/shared/core';
import { Price } from '@app/shared/core';

/** The subscription terms of a membership or service. */
export class ReccurentEntity {
  /** Sold as a monthly subscription. */
  @Expose({ name: 'enable' })
  enable?: boolean;

  /** The monthly charge. */
  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;

  /** The first month's charge. */
  @Expose({ name: 'first_price' })
  @Type(() => Price)
  firstPrice?: Price;
}
