import { computed, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { RequestStore, SelectionStore, ValueStore } from '@app/shared/core';
import type { ShopFilterTrainerEntity, ShopFilterTrainingEntity } from './entities';
import type { ShopFilterService } from './ShopService';

/** What the catalogue list of a category is narrowed to. */
export interface ShopFilterData {
  selectedTrainings: number[];
  selectedTrainers: number[];
}

/** The locale-independent match of the filter sheet's search: a substring, letter case aside. */
function matching<T extends { name: string }>(list: T[] | undefined, text: string): T[] {
  if (!list) return [];
  const query = text.toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(query));
}

/** The filter of one category: its choice lists, searches and ticks. */
export class ShopFilterCategoryStore {
  readonly trainingsRequest: RequestStore<ShopFilterTrainingEntity[]>;
  readonly trainersRequest: RequestStore<ShopFilterTrainerEntity[]>;
  readonly searchTrainingText = new ValueStore('');
  readonly searchTrainerText = new ValueStore('');
  readonly selectionTrainings = new SelectionStore<number>();
  readonly selectionTrainers = new SelectionStore<number>();

  constructor(
    readonly service: ShopFilterService,
    readonly _currentCategory: number,
  ) {
    this.trainingsRequest = new RequestStore(() => this.service.fetchTrainings(this._currentCategory));
    this.trainersRequest = new RequestStore(() => this.service.fetchTrainers(this._currentCategory));
    makeObservable(this, {
      trainings: computed,
      trainers: computed,
      filterData: computed,
      isFilterEnabled: computed,
    });
  }

  get trainings(): ShopFilterTrainingEntity[] {
    return matching(this.trainingsRequest.value, this.searchTrainingText.value);
  }

  get trainers(): ShopFilterTrainerEntity[] {
    return matching(this.trainersRequest.value, this.searchTrainerText.value);
  }

  /** The ticked ids, each list in the order ticked. */
  get filterData(): ShopFilterData {
    return {
      selectedTrainings: this.selectionTrainings.selectedKeys,
      selectedTrainers: this.selectionTrainers.selectedKeys,
    };
  }

  /** Something is ticked here, applied to the list or not. */
  get isFilterEnabled(): boolean {
    return this.selectionTrainings.selectedKeys.length > 0 || this.selectionTrainers.selectedKeys.length > 0;
  }

  /** Every tick and both searches cleared; the choice lists and the catalogue stay as they are. */
  readonly dropFilters = (): void => {
    runInAction(() => {
      this.selectionTrainings.clear();
      this.selectionTrainers.clear();
      this.searchTrainingText.set('');
      this.searchTrainerText.set('');
    });
  };
}

/** The shop filter of every category whose sheet was opened; kept while the app runs. */
export class ShopFilterStore {
  readonly categoryCache: ObservableMap<number, ShopFilterCategoryStore> = observable.map(undefined, {
    deep: false,
  });

  constructor(readonly service: ShopFilterService) {}

  readonly initCategory = (categoryId: number): void => {
    if (this.categoryCache.has(categoryId)) return;
    runInAction(() =>
      this.categoryCache.set(categoryId, new ShopFilterCategoryStore(this.service, categoryId)),
    );
  };

  getCategory(categoryId: number): ShopFilterCategoryStore | undefined {
    return this.categoryCache.get(categoryId);
  }
}
