import 'reflect-metadata';
import { Expose, Transform, Type } from 'class-transformer';
import { IsDefined } from 'class-validator';
import { Currency, DatePattern, Price, transformToDate } from '@app/shared/core';

/** An order of the member to pay, made by the backend. */
export class OrderEntity {
  @Expose({ name: 'sum' })
  amount?: number;

  @Expose({ name: 'currency' })
  currency?: string;

  @Expose({ name: 'sum_full' })
  @Type(() => Price)
  sumAll?: Price;

  @Expose({ name: 'id' })
  @IsDefined()
  id?: number | string;

  @Expose({ name: 'operation_date' })
  @Transform(transformToDate(DatePattern.DATE_TIME_ISO_SHRINK))
  operationDate?: Date;

  @Expose({ name: 'name' })
  name?: string;

  /** The full price when sent, else the sum in its currency (roubles when none is named). */
  get price(): Price {
    if (this.sumAll) return this.sumAll;
    return Object.assign(new Price(), {
      value: this.amount,
      unit: this.currency ? this.currency : Currency.RUB,
    });
  }
}
