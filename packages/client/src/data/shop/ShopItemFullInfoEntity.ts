import { Expose, Transform, Type } from '@app/shared/core';
import { Price, transformAsSent } from '@app/shared/core';
import { ReccurentEntity } from '../contracts';
import { CategoryEntity } from '../trainer/CategoryEntity';

/** A trainer as a detail record names one. */
export interface ShopItemTrainer {
  fio?: string | null;
  photo?: string | null;
}

/** One schedule template that the item covers. */
export interface ShopItemScheduleTemplate {
  id: number | string;
  name?: string;
}

/** The label of an item, in one of the backend's colour names. */
export interface ShopItemBadge {
  text?: string | null;
  color?: string | null;
}

/**
 * What the details of a membership and of a service share. No field has a default and none is
 * validated: a key missing from the reply leaves its field absent, whatever parses is accepted.
 */
export class ShopItemFullInfoEntity {
  @Expose({ name: 'id' })
  @Transform(transformAsSent('id'))
  id!: number;

  @Expose({ name: 'name' })
  @Transform(transformAsSent('name'))
  name?: string;

  @Expose({ name: 'description' })
  @Transform(transformAsSent('description'))
  description?: string | null;

  @Expose({ name: 'type' })
  @Transform(transformAsSent('type'))
  type?: unknown;

  @Expose({ name: 'icon' })
  @Transform(transformAsSent('icon'))
  icon?: unknown;

  /** Not read: the prices come from `price_full` and `salePrice`. */
  @Expose({ name: 'price' })
  @Transform(transformAsSent('price'))
  price?: unknown;

  @Expose({ name: 'days_before_activation' })
  @Transform(transformAsSent('days_before_activation'))
  days_before_activation?: unknown;

  @Expose({ name: 'first_visit_activation' })
  @Transform(transformAsSent('first_visit_activation'))
  first_visit_activation?: unknown;

  @Expose({ name: 'trainer' })
  @Transform(transformAsSent('trainer'))
  trainer?: ShopItemTrainer | null;

  @Expose({ name: 'category' })
  @Type(() => CategoryEntity)
  category?: CategoryEntity;

  @Expose({ name: 'price_full' })
  @Type(() => Price)
  price_full?: Price;

  @Expose({ name: 'sale_price' })
  @Type(() => Price)
  salePrice?: Price | null;

  @Expose({ name: 'clubs' })
  @Transform(transformAsSent('clubs'))
  clubs?: unknown;

  @Expose({ name: 'schedule_templates' })
  @Transform(transformAsSent('schedule_templates'))
  scheduleTemplates?: ShopItemScheduleTemplate[] | null;

  @Expose({ name: 'badge' })
  @Transform(transformAsSent('badge'))
  badge?: ShopItemBadge | null;

  @Expose({ name: 'reccurent' })
  @Type(() => ReccurentEntity)
  reccurent?: ReccurentEntity;

  /** Instalments are offered when its `enable` is true. */
  @Expose({ name: 'credit' })
  @Transform(transformAsSent('credit'))
  credit?: { enable?: boolean } & Record<string, unknown>;
}

/** A shop service in full, as its detail sheet shows it. */
export class ShopServiceFullInfoEntity extends ShopItemFullInfoEntity {}

/** A shop membership in full, as its detail sheet shows it. */
export class ShopContractFullInfoEntity extends ShopItemFullInfoEntity {
  @Expose({ name: 'freeze_days' })
  @Transform(transformAsSent('freeze_days'))
  freeze_days?: number | null;

  @Expose({ name: 'guest' })
  @Transform(transformAsSent('guest'))
  guest?: unknown;

  @Expose({ name: 'visits' })
  @Transform(transformAsSent('visits'))
  visits?: number | string | null;

  @Expose({ name: 'visits_per_week' })
  @Transform(transformAsSent('visits_per_week'))
  visits_per_week?: unknown;

  @Expose({ name: 'visits_per_months' })
  @Transform(transformAsSent('visits_per_months'))
  visits_per_months?: unknown;

  /** The membership's length in words. */
  @Expose({ name: 'duration' })
  @Transform(transformAsSent('duration'))
  duration?: string | null;

  /** When the membership may be used. */
  @Expose({ name: 'time' })
  @Transform(transformAsSent('time'))
  time?: string | null;

  @Expose({ name: 'view_settings' })
  @Transform(transformAsSent('view_settings'))
  viewSettings?: unknown;

  /** "monthly": the member chooses the month in which the membership is active. */
  @Expose({ name: 'duration_type' })
  @Transform(transformAsSent('duration_type'))
  durationType?: string | null;
}
