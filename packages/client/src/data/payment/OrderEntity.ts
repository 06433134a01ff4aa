import { Expose, Transform, Type } from '@app/shared/core';
import { Currency, DatePattern, IsDefined, Price, transformToDate } from '@app/shared/core';

/**
 * An order of the member, a debt to pay, made by the backend: the reply of a purchase and the
 * booking replies carry it under "debt_item".
 */
export class OrderEntity {
  /** The order's sum, in `currency`. */
  @Expose({ name: 'sum' })
  amount?: number;

  @Expose({ name: 'currency' })
  currency?: string;

  /** The order's full price, when the backend sends one. */
  @Expose({ name: 'sum_full' })
  @Type(() => Price)
  sumAll?: Price;

  /** As sent, a number or a text. Replies that carry an order nested do not check it, so it can be missing there. */
  @Expose({ name: 'id' })
  @IsDefined()
  id!: number | string;

  @Expose({ name: 'operation_date' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  operationDate?: Date;

  @Expose({ name: 'name' })
  name?: string;

  /** The full price when sent, else the sum in its currency (roubles when none is named). */
  get price(): Price {
    if (this.sumAll) return this.sumAll;
    const price = new Price();
    price.value = this.amount;
    price.unit = this.currency ? this.currency : Currency.RUB;
    return price;
  }
}
