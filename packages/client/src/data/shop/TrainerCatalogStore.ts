import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PageStore, type Initable } from '@app/shared/core';
import type { ShopServiceEntity } from './entities';
import type { TrainerCatalogService } from './ShopService';

/** The marker row where the trainer catalogue draws the trainer's header. */
export const TRAINER_HEADER_ROW = 'header';

/** What one trainer sells within one shop category. */
export class TrainerCatalogStore implements Initable {
  /** -1 until a trainer is chosen. */
  trainer_id: number | undefined = -1;
  category_id: number | undefined = undefined;

  /** From page 0; the trainer and category as they are when each request starts; never past the cache. */
  readonly catalogRequest: PageStore<ShopServiceEntity>;

  constructor(readonly service: TrainerCatalogService) {
    this.catalogRequest = new PageStore(
      (page) => this.service.fetchTrainerCatalog(page, this.trainer_id, this.category_id),
      0,
    );
    makeObservable(this, { trainer_id: observable, category_id: observable, catalog: computed });
  }

  /** The header marker, then the trainer's services. */
  get catalog(): Array<typeof TRAINER_HEADER_ROW | ShopServiceEntity> {
    return [TRAINER_HEADER_ROW, ...this.catalogRequest.items];
  }

  /** Sets both; asks nothing. Without arguments both become absent. */
  readonly init = (category_id?: number, trainer_id?: number): void => {
    runInAction(() => {
      this.category_id = category_id;
      this.trainer_id = trainer_id;
    });
  };
}
