import { computed, makeObservable } from 'mobx';
import { PageStore } from '@app/shared/core';
import type { PromotionEntity } from './entities';
import type { PromotionService } from './ShopService';

/** The promotions of the shop's carousel: only the first page is ever asked. */
export class PromotionStore {
  readonly promotionRequst: PageStore<PromotionEntity>;

  constructor(readonly services: PromotionService) {
    this.promotionRequst = new PageStore(
      (page, isRefreshing) => this.services.fetchPromotions(page, isRefreshing),
      1,
    );
    makeObservable(this, { promotions: computed });
  }

  get promotions(): PromotionEntity[] {
    return this.promotionRequst.items;
  }
}
