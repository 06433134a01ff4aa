import { PageStore } from '@app/shared/core';

/** The shop's categories. */
export class CategoryStore {
  /** Starts the sub-category lists afresh from the root list (after a club switch). */
  readonly dropCategories = (): Promise<void> => Promise.resolve();
}

/** The shop's promotions carousel. */
export class PromotionStore {
  /** The shop's promotions, page by page. */
  readonly promotionRequst = new PageStore<unknown>(() => Promise.resolve([]));
}

/** The shop filter's state. */
export class ShopFilterStore {}
