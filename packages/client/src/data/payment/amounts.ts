import { Currency, fromKopecks, Price, toKopecks } from '@app/shared/core';
import type { PromocodeEntity } from './entities';
import { isSubscription, type PaymentItem } from './PaymentItem';

/** A new price of the same unit with its value limited to [min, max]. */
export function clampPrice(price: Price, min: number, max = Number.POSITIVE_INFINITY): Price {
  const clamped = new Price();
  clamped.unit = price.unit;
  clamped.value = Math.min(Math.max(Number(price.value ?? 0), min), max);
  return clamped;
}

/** What a pay sheet's amounts come to, each already converted back from kopecks. */
export interface PaymentAmounts {
  /** The promocode's discount; 0 without one. */
  discount: number;
  /** The price less the discount. */
  base: number;
  /** How much of the bonus deposit is spent; absent while the deposit is not used. */
  depositPart?: number;
  /** What is left to pay, never below 0. */
  total: number;
  /** The item's currency. */
  unit: string;
}

export interface PaymentAmountsInput {
  item: PaymentItem;
  /** The last promocode check's reply. */
  promocode?: PromocodeEntity;
  /** The member's bonus deposit. */
  deposit?: Price;
  isUseDeposit: boolean;
}

/**
 * The discount, the part of the deposit spent and the total, counted in kopecks so that no sum of
 * the sheet turns into 666.6700000000001. A subscription whose whole base the deposit would cover
 * leaves one unit to the card that will charge it monthly. An existing order is charged its own
 * amount: no discount and no deposit lower it.
 */
export function paymentAmounts({
  item,
  promocode,
  deposit,
  isUseDeposit,
}: PaymentAmountsInput): PaymentAmounts {
  const { price } = item.value.model;
  const unit = price.unit || Currency.RUB;
  const isDebt = item.kind === 'debt';
  const discount = isDebt ? 0 : toKopecks(promocode?.discountAmount?.value);
  const base = toKopecks(price.value) - discount;
  let depositPart: number | undefined;
  if (isUseDeposit && !isDebt) {
    // A negative deposit covers nothing.
    depositPart = Math.max(Math.min(Math.max(base, 0), toKopecks(deposit?.value)), 0);
    if (isSubscription(item) && depositPart === base) depositPart = Math.max(depositPart - 100, 0);
  }
  const total = Math.max(base - (depositPart ?? 0), 0);
  return {
    discount: fromKopecks(discount),
    base: fromKopecks(base),
    depositPart: depositPart === undefined ? undefined : fromKopecks(depositPart),
    total: fromKopecks(total),
    unit,
  };
}
