import { Expose, Transform, Type } from '@app/shared/core';
import { Price, transformTrim } from '@app/shared/core';
import { ReccurentEntity } from './ReccurentEntity';

/** One membership the member bought. */
export class PurchasedContractEntity {
  @Expose({ name: 'id' })
  id!: number;

  /** Over: it belongs to the past lists. */
  @Expose({ name: 'closed' })
  closed?: boolean;

  @Expose({ name: 'name' })
  @Transform(transformTrim)
  name?: string;

  /** The unpaid order of this membership; present means not paid. */
  @Expose({ name: 'debt_id' })
  debtId?: number;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price?: Price;

  @Expose({ name: 'reccurent' })
  @Type(() => ReccurentEntity)
  reccurent?: ReccurentEntity;
}

/** One service the member bought. */
export class PurchasedServiceEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'name' })
  name?: string;

  /** A `ServiceStatus` value. */
  @Expose({ name: 'status' })
  status?: string;

  /** The unpaid order of this service; present means not paid. */
  @Expose({ name: 'debt_id' })
  debtId?: number;

  @Expose({ name: 'amount_full' })
  @Type(() => Price)
  price?: Price;
}
