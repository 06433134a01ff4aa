import { Expose, Transform, Type } from '@app/shared/core';
import { Currency, IsDefined, Price, roundMoney } from '@app/shared/core';
import { OrderEntity } from './OrderEntity';

/** The reply of buying a membership or a service: the order to pay, or none when nothing is to be paid. */
export class DebtItemEntity {
  @Expose({ name: 'debt_item' })
  @Type(() => OrderEntity)
  debtItem?: OrderEntity | null;
}

/** The invoice issued for an order. */
export class InvoiceEntity {
  /** As sent; the one camel-case key of these replies. */
  @Expose({ name: 'invoiceId' })
  @IsDefined()
  invoiceId!: number | string;
}

/** The text of a card id, whatever type the backend sends it as; nothing for no id. */
function cardIdText({ value }: { value?: unknown }): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One of the member's saved bank cards; the keys are the backend's own, spelling included. */
export class UserCardEntity {
  /** Kept as text: the backend sends numbers for some cards and texts for others. */
  @Expose()
  @Transform(cardIdText)
  id?: string;

  @Expose()
  CardFirstSix?: string;

  @Expose()
  CardlastFour?: string;

  @Expose()
  CardExpMonth?: string | number;

  @Expose()
  CardExpYear?: string | number;

  /** The brand as sent ("Visa", "MIR"…). */
  @Expose()
  CardType?: string;

  @Expose()
  Issuer?: string;

  @Expose()
  name?: string;
}

/** The member's bonus deposit. */
export class DepositEntity {
  @Expose({ name: 'amount' })
  amount?: number;

  /** The deposit in bonus units, to the hundredth. */
  get deposit(): Price {
    const price = new Price();
    price.value = roundMoney(this.amount);
    price.unit = Currency.VEL;
    return price;
  }
}

/** The verdict on a promocode for one item. */
export class PromocodeEntity {
  @Expose({ name: 'success' })
  success?: boolean;

  @Expose({ name: 'discount_amount' })
  @Type(() => Price)
  discountAmount?: Price;

  @Expose({ name: 'promocode_type' })
  promocodeType?: unknown;

  @Expose({ name: 'promocode_value' })
  promocodeValue?: unknown;

  /** Why the code does not apply. */
  @Expose({ name: 'error' })
  error?: string;
}

/** The reply of paying with a saved card. */
export interface UserCardPayReply {
  success?: boolean;
  transaction_id?: number | string | null;
}
