import { toEntity, withPageValidation, withValidation, type AuthHttpClient } from '@app/shared/core';
import { CategoryEntity } from '../trainer/CategoryEntity';
import {
  PromotionEntity,
  ShopCategoryEntity,
  ShopContractEntity,
  ShopFilterTrainerEntity,
  ShopFilterTrainingEntity,
  ShopServiceEntity,
  ShopShowMoreButtonEntity,
  ShopTitleEntity,
  ShopTrainerEntity,
  type ShopRow,
  type ShopTile,
} from './entities';

/** The unit of conversion: a sub-category with its name and rows, or one page of a category's items. */
export interface CatalogueBlock {
  id?: number;
  name?: string;
  items: unknown[];
}

/** What both catalogue lists are asked with. */
export interface CatalogueQuery {
  ignoreCache: boolean;
  page: number;
  /** Absent for the shop's root. */
  category_id?: number;
  selectedTrainers: readonly number[];
  selectedTrainings: readonly number[];
}

type Item = Record<string, unknown>;

class CatalogueReplyError extends Error {
  constructor(what: string) {
    super(`The catalogue reply holds no ${what}`);
    this.name = 'CatalogueReplyError';
  }
}

function itemsOf(reply: unknown, what: string): unknown[] {
  const items =
    typeof reply === 'object' && reply !== null ? (reply as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) throw new CatalogueReplyError(what);
  return items;
}

const isItem = (value: unknown): value is Item => typeof value === 'object' && value !== null;

/** Places a tile beside the last one when that row holds a single tile, else on a row of its own. */
function placeTile(rows: ShopRow[], tile: ShopTile): void {
  const last = rows[rows.length - 1];
  if (Array.isArray(last) && last.length === 1) last.push(tile);
  else rows.push([tile]);
}

/** The shop catalogue as ready-made rows, for the root and for each category. */
export class ShopService {
  constructor(private readonly http: AuthHttpClient) {}

  /** The category's blocks (its sub-categories with their first rows), as one row list. */
  async fetchCategoryChilds({ ignoreCache, ...query }: CatalogueQuery): Promise<ShopRow[]> {
    const { data } = await this.http.get('shop/catalog/child', {
      params: queryOf(query),
      cache: { ignoreCache },
    });
    const blocks = itemsOf(data, 'blocks');
    // Every block is checked before any is converted: a broken reply gives no rows at all.
    const checked = blocks.map((block) => {
      if (!isItem(block)) throw new CatalogueReplyError('block');
      return { ...block, items: itemsOf(block, 'block items') };
    });
    return checked.flatMap((block) => this.convertItemsToClassInstance(block));
  }

  /** One page of the category's own rows; `name` titles the first page and is not sent. */
  async fetchCategoryItems({
    ignoreCache,
    name,
    ...query
  }: CatalogueQuery & { name?: string }): Promise<ShopRow[]> {
    const { data } = await this.http.get('shop/catalog/items', {
      params: queryOf(query),
      cache: { ignoreCache },
    });
    const items = itemsOf(data, 'items');
    // The title heads the first page only; the tiles and buttons of every page carry the category.
    const rows = this.convertItemsToClassInstance({ id: query.category_id, name, items });
    // A named block with rows always starts with its title.
    return query.page !== 1 && name && rows.length > 0 ? rows.slice(1) : rows;
  }

  /** One block's rows: its title, then its items by kind, tiles two to a row. */
  convertItemsToClassInstance(block: CatalogueBlock): ShopRow[] {
    if (block.items.length === 0) return [];
    const rows: ShopRow[] = [];
    if (block.name) {
      rows.push(toEntity(ShopTitleEntity, { id: block.id, title: block.name, item_type: 'title' }));
    }
    for (const item of block.items) {
      if (!isItem(item)) continue;
      switch (item.item_type) {
        case 'category':
          placeTile(rows, toEntity(ShopCategoryEntity, item));
          break;
        case 'trainer':
          placeTile(
            rows,
            toEntity(ShopTrainerEntity, { ...item, category_id: block.id, category_name: block.name }),
          );
          break;
        case 'contract':
          rows.push(toEntity(ShopContractEntity, item));
          break;
        case 'service':
          rows.push(toEntity(ShopServiceEntity, item));
          break;
        case 'show_more':
          rows.push(toEntity(ShopShowMoreButtonEntity, { ...item, category_name: block.name }));
          break;
        case 'title':
          rows.push(toEntity(ShopTitleEntity, item));
          break;
        default:
          // A kind this app does not know yet.
          break;
      }
    }
    return rows;
  }
}

function queryOf({
  page,
  category_id,
  selectedTrainers,
  selectedTrainings,
}: Omit<CatalogueQuery, 'ignoreCache'>) {
  return { page, category_id, selectedTrainers, selectedTrainings };
}

/** A shop category's sub-categories: the chip strip. */
export class CategoryService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchCategories(page: number, ignoreCache: boolean, id?: number): Promise<CategoryEntity[]> {
    return withPageValidation(
      this.http.get('shop/category/child', { params: { page, id }, cache: { ignoreCache } }),
      CategoryEntity,
    );
  }
}

/** The shop's promotions. */
export class PromotionService {
  constructor(private readonly http: AuthHttpClient) {}

  /** Mapped, not validated. */
  async fetchPromotions(page: number, ignoreCache: boolean): Promise<PromotionEntity[]> {
    const { data } = await this.http.get('shop/sale', { params: { page }, cache: { ignoreCache } });
    return itemsOf(data, 'promotions')
      .filter(isItem)
      .map((item) => toEntity(PromotionEntity, item));
  }
}

/** What one trainer sells within one shop category. */
export class TrainerCatalogService {
  constructor(private readonly http: AuthHttpClient) {}

  /** Always may be answered from the device cache. */
  fetchTrainerCatalog(page: number, trainerId?: number, categoryId?: number): Promise<ShopServiceEntity[]> {
    return withPageValidation(
      this.http.get('shop/catalog/trainer', {
        params: { page, category_id: categoryId, trainer_id: trainerId },
      }),
      ShopServiceEntity,
    );
  }
}

/** The choice lists of a category's shop filter. */
export class ShopFilterService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchTrainings(categoryId: number): Promise<ShopFilterTrainingEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('shop/filter/schedule-template', { params: { category_id: categoryId } }),
      ShopFilterTrainingEntity,
    );
  }

  fetchTrainers(categoryId: number): Promise<ShopFilterTrainerEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('shop/filter/trainer', { params: { category_id: categoryId } }),
      ShopFilterTrainerEntity,
    );
  }
}
