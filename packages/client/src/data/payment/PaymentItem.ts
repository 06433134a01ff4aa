import { ShopCategoryType, type Price } from '@app/shared/core';
import type { ReccurentEntity } from '../contracts';

/** What is paid for; chooses the promocode's key and the lists refreshed after payment. */
export type PaymentOperationType = 'contract' | 'service';

/** One row that the payment item modal shows: a text value or an amount with its unit. */
export type PaymentItemFeature =
  | { title: string; emoji: string; value: string }
  | { title: string; emoji: string; unitable: { value: number; unit: string } };

/** The item as the pay sheet shows it and the payment chain reads it. */
export interface PaymentItemModel {
  /** "payment": the catalogue id the order is made for; "debt": the bought item the order belongs to. */
  id: number;
  operationType: PaymentOperationType;
  /** Before promocode and deposit. */
  price: Price;
  title: string;
  features: PaymentItemFeature[];
  reccurent?: ReccurentEntity;
  /** The reply's "credit" as received; instalments are offered when its `enable` is true. */
  credit?: { enable?: boolean } & Record<string, unknown>;
  /** Memberships: a day of the first month chosen; null when none was. */
  selectMonthly?: Date | null;
  time?: string;
  emoji?: string;
  description?: string;
}

/** A purchase: a catalogue item to order, or an order that already exists. */
export type PaymentItem =
  | { kind: 'payment'; value: { type: PaymentOperationType; model: PaymentItemModel } }
  | { kind: 'debt'; value: { debtId: number | string; model: PaymentItemModel } };

export const isSubscription = (item: PaymentItem): boolean => item.value.model.reccurent?.enable === true;

/** What a purchase is, for telling two presses of the same purchase apart from two purchases. */
export function purchaseKey(item: PaymentItem): string {
  return item.kind === 'payment'
    ? `payment:${item.value.type}:${item.value.model.id}`
    : `debt:${String(item.value.debtId)}`;
}

/** A catalogue membership or service as its detail sheet holds it. */
export interface CatalogueItemLike {
  id: number;
  name?: string;
  price_full?: Price;
  salePrice?: Price | null;
  reccurent?: ReccurentEntity;
  credit?: { enable?: boolean } & Record<string, unknown>;
}

/** The sale price when there is one, else the full price. */
const salePriceOrFull = (item: CatalogueItemLike): Price => (item.salePrice ?? item.price_full)!;

/** The membership detail sheet's purchase, for the month chosen there (null for none). */
export function contractPaymentItem(contract: CatalogueItemLike, selectMonthly: Date | null): PaymentItem {
  return {
    kind: 'payment',
    value: {
      type: ShopCategoryType.Contracts,
      model: {
        id: contract.id,
        operationType: 'contract',
        price: salePriceOrFull(contract),
        title: contract.name ?? '',
        features: [],
        reccurent: contract.reccurent,
        credit: contract.credit,
        selectMonthly,
      },
    },
  };
}

/** The service detail sheet's purchase. */
export function servicePaymentItem(service: CatalogueItemLike): PaymentItem {
  return {
    kind: 'payment',
    value: {
      type: ShopCategoryType.Services,
      model: {
        id: service.id,
        operationType: 'service',
        price: salePriceOrFull(service),
        title: service.name ?? '',
        features: [],
        reccurent: service.reccurent,
        credit: service.credit,
      },
    },
  };
}

/** The buy-to-book sheet's purchase of the catalogue item it offers; the model carries nothing else. */
export function bookingPaymentItem(item: {
  id: number;
  itemType: PaymentOperationType;
  price: Price;
  name?: string;
}): PaymentItem {
  return {
    kind: 'payment',
    value: {
      type: item.itemType,
      model: {
        id: item.id,
        operationType: item.itemType,
        price: item.price,
        title: item.name ?? '',
        features: [],
      },
    },
  };
}

/**
 * A personal training that must be paid online: the booking reply's order priced and named, bought
 * as the service chosen in the wizard (-1 when none was).
 */
export function personalTrainingPaymentItem(
  order: { price: Price; name?: string },
  serviceId: number | undefined,
): PaymentItem {
  return {
    kind: 'payment',
    value: {
      type: ShopCategoryType.Services,
      model: {
        id: serviceId ?? -1,
        operationType: 'service',
        price: order.price,
        title: order.name ?? '',
        features: [],
      },
    },
  };
}

/** A bought membership or service with an unpaid order, as the member's lists hold it. */
export interface PurchasedItemLike {
  id: number;
  debtId: number | string;
  name?: string;
  price: Price;
  time?: string;
  emoji?: string;
  description?: string;
  reccurent?: ReccurentEntity;
}

/**
 * The unpaid order of a bought membership or service. Each caller passes what it shows: the
 * feature rows (`buildFeatures` of memberships, none for services), the description and the
 * subscription terms only where its row carries them.
 */
export function debtPaymentItem(
  purchased: PurchasedItemLike,
  operationType: PaymentOperationType,
  extra: { features?: PaymentItemFeature[]; withDescription?: boolean; withReccurent?: boolean } = {},
): PaymentItem {
  const model: PaymentItemModel = {
    id: purchased.id,
    operationType,
    price: purchased.price,
    title: purchased.name ?? '',
    features: extra.features ?? [],
    time: purchased.time,
    emoji: purchased.emoji,
  };
  if (extra.withDescription) model.description = purchased.description;
  if (extra.withReccurent) model.reccurent = purchased.reccurent;
  return { kind: 'debt', value: { debtId: purchased.debtId, model } };
}
