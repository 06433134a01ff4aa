import { Expose, Transform, Type } from '@app/shared/core';
import { IsInt, IsOptional, IsString, Price, type TransformInput } from '@app/shared/core';
import { ReccurentEntity } from '../contracts';

/** The kinds of catalogue rows, by the items' "item_type". */
export const ShopItemType = {
  Title: 'title',
  Category: 'category',
  Trainer: 'trainer',
  Contract: 'contract',
  Service: 'service',
  ShowMore: 'show_more',
} as const;

/** A label over a card and the name of its colour. */
export interface ShopBadge {
  text?: string;
  color?: string;
}

/** How the backend asks a membership card to look. */
export interface ContractViewSettings {
  background_color?: string;
}

/** Whether a membership can be bought in instalments. */
export interface CreditInfo {
  enable?: boolean;
}

/** The JSON value of `key` itself: a plain object stays as sent, not mapped onto a class. */
const asSent =
  (key: string) =>
  ({ obj }: TransformInput): unknown =>
    obj?.[key];

/** A heading of the catalogue. */
export class ShopTitleEntity {
  @Expose({ name: 'id' })
  id?: number;

  @Expose({ name: 'item_type' })
  itemType!: 'title';

  @Expose({ name: 'title' })
  title?: string;
}

/** A category tile; a press opens that category. */
export class ShopCategoryEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'item_type' })
  itemType!: 'category';

  @Expose({ name: 'name' })
  name?: string;

  /** "icon" asks for the icon tile. */
  @Expose({ name: 'display_type' })
  displayType?: string;

  /** A short text, as a rule an emoji, drawn large. */
  @Expose({ name: 'icon' })
  icon?: string;

  @Expose({ name: 'image' })
  image?: string;

  /** The category's starting price. */
  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;
}

/** A trainer tile; it carries the block it was listed in. */
export class ShopTrainerEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'category_id' })
  categoryId?: number;

  @Expose({ name: 'category_name' })
  categoryName?: string;

  @Expose({ name: 'item_type' })
  itemType!: 'trainer';

  @Expose({ name: 'name' })
  name?: string;

  /** The trainer's role or a short description. */
  @Expose({ name: 'function' })
  function?: string;

  /** The starting price of the trainer's services. */
  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;

  /** Absent or 0: no rating shown. */
  @Expose({ name: 'rating' })
  rating?: number;

  @Expose({ name: 'reviews_count' })
  reviewsCount?: number;

  @Expose({ name: 'photo' })
  photo?: string;
}

/** A membership card. */
export class ShopContractEntity {
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'item_type' })
  itemType!: 'contract';

  @Expose({ name: 'name' })
  name?: string;

  /** A ready text, shown as sent. */
  @Expose({ name: 'duration' })
  duration?: string;

  /** Absent or 0: unlimited. */
  @Expose({ name: 'visits_limit' })
  visitsLimit?: number;

  /** Absent or 0: none. */
  @Expose({ name: 'freeze_days' })
  freezeDays?: number;

  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;

  /** Shown instead of `price` when there is one. */
  @Expose({ name: 'sale_price' })
  @Type(() => Price)
  salePrice?: Price;

  @Expose({ name: 'reccurent' })
  @Type(() => ReccurentEntity)
  reccurent?: ReccurentEntity;

  @Expose({ name: 'badge' })
  @Transform(asSent('badge'), { toClassOnly: true })
  badge?: ShopBadge;

  /** Its `background_color` asks for the picture card. */
  @Expose({ name: 'view_settings' })
  @Transform(asSent('view_settings'), { toClassOnly: true })
  viewSettings?: ContractViewSettings;

  @Expose({ name: 'credit' })
  @Transform(asSent('credit'), { toClassOnly: true })
  credit?: CreditInfo;
}

/** A service card; also a row of a trainer's catalogue, which is validated. */
export class ShopServiceEntity {
  @Expose({ name: 'id' })
  @IsInt()
  id!: number;

  @Expose({ name: 'item_type' })
  itemType!: 'service';

  @Expose({ name: 'name' })
  @IsOptional()
  @IsString()
  name?: string;

  /** Absent or 0: unlimited. */
  @Expose({ name: 'visits_limit' })
  visitsLimit?: number;

  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;

  @Expose({ name: 'sale_price' })
  @Type(() => Price)
  salePrice?: Price;

  @Expose({ name: 'badge' })
  @Transform(asSent('badge'), { toClassOnly: true })
  badge?: ShopBadge;
}

/** A button that opens a category. */
export class ShopShowMoreButtonEntity {
  /** The category the row opens. */
  @Expose({ name: 'id' })
  id!: number;

  @Expose({ name: 'item_type' })
  itemType!: 'show_more';

  /** The block's name: the title of the category it opens. */
  @Expose({ name: 'category_name' })
  categoryName?: string;

  @Expose({ name: 'text' })
  text?: string;
}

/** A tile: half the list's width, paired with its neighbour. */
export type ShopTile = ShopCategoryEntity | ShopTrainerEntity;

/** One row of the catalogue list: one entity, or one or two tiles side by side. */
export type ShopRow =
  ShopTitleEntity | ShopContractEntity | ShopServiceEntity | ShopShowMoreButtonEntity | ShopTile | ShopTile[];

/** The marker row at the top of the shop's root, where the list draws the promotions. */
export const PROMOTION_ROW = 'promotion';

/** A row of a catalogue store's list: a catalogue row, or the promotions marker on the root. */
export type ShopListRow = ShopRow | typeof PROMOTION_ROW;

/** A promotion's look: its icon and colour names. */
export interface PromotionViewSettings {
  promo_icon?: string;
  promo_color?: string;
}

/** A membership or service on sale. */
export class PromotionEntity {
  /** The membership's or service's id. */
  @Expose({ name: 'id' })
  id!: number;

  /** "contract" for a membership; anything else is a service. */
  @Expose({ name: 'item_type' })
  itemType?: string;

  @Expose({ name: 'name' })
  name?: string;

  @Expose({ name: 'desc' })
  desc?: string;

  /** The price before the promotion. */
  @Expose({ name: 'price' })
  @Type(() => Price)
  price?: Price;

  @Expose({ name: 'sale_price' })
  @Type(() => Price)
  salePrice?: Price;

  @Expose({ name: 'view_settings' })
  @Transform(asSent('view_settings'), { toClassOnly: true })
  viewSettings?: PromotionViewSettings;
}

/** A training (a schedule template) of the shop filter. */
export class ShopFilterTrainingEntity {
  @Expose({ name: 'id' })
  @IsInt()
  id!: number;

  @Expose({ name: 'name' })
  @IsString()
  name!: string;
}

/** A trainer of the shop filter. */
export class ShopFilterTrainerEntity {
  @Expose({ name: 'id' })
  @IsInt()
  id!: number;

  @Expose({ name: 'name' })
  @IsString()
  name!: string;

  @Expose({ name: 'photo' })
  @IsOptional()
  @IsString()
  photo?: string;
}
