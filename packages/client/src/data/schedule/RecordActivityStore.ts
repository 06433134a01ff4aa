import { RequestStore } from '@app/shared/core';
import { action, computed, makeObservable, observable } from 'mobx';
import type { RecordCategoryEntity, ScheduleCatalogItemEntity } from './entities';
import type { RecordActivityService } from './services';

/** A row of the buy-to-book sheet: a category's title or one of its items. */
export type RecordActivityEntry = string | ScheduleCatalogItemEntity;

/** The catalogue of one training, with the training it belongs to. */
export interface ScheduleCatalog {
  trainingId: number;
  categories: RecordCategoryEntity[];
}

/**
 * The memberships and services with which one training can be booked. Club data, not the
 * member's: it has no `clear` and survives a sign-out.
 */
export class RecordActivityStore {
  /** The training whose catalogue is shown. */
  id = -1;

  readonly fetchScheduleCatalog: RequestStore<ScheduleCatalog>;

  constructor(readonly recordActivityService: RecordActivityService) {
    this.fetchScheduleCatalog = new RequestStore(async ({ isRefreshing }) => {
      const trainingId = this.id;
      const categories = await this.recordActivityService.fetchServiceFullInfo(trainingId, isRefreshing);
      return { trainingId, categories };
    });
    makeObservable(this, { id: observable, items: computed, setScheduleId: action });
  }

  /**
   * Each category's title followed by its items, in reply order. Nothing while the catalogue held
   * is another training's (its reload failed or runs): no item of that one may be bought here.
   */
  get items(): RecordActivityEntry[] {
    const catalog = this.fetchScheduleCatalog.value;
    if (!catalog || catalog.trainingId !== this.id) return [];
    return catalog.categories.flatMap((category) => [category.categoryName ?? '', ...(category.items ?? [])]);
  }

  readonly setScheduleId = (id: number): void => {
    this.id = id;
  };
}
