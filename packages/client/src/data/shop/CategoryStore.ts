import { computed, makeObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import { PageStore } from '@app/shared/core';
import type { CategoryEntity } from '../trainer/CategoryEntity';
import type { CategoryService } from './ShopService';

const ROOT = 'root';

/** One chip strip: the sub-categories of a category, or the shop's top categories. */
export class CategoryRequestStore {
  /** Until the first page answer has arrived; never again after. */
  isLoading = true;
  readonly categoryRequst: PageStore<CategoryEntity>;

  constructor(
    readonly services: CategoryService,
    readonly categoryId?: number,
  ) {
    this.categoryRequst = new PageStore(async (page, isRefreshing) => {
      const items = await this.services.fetchCategories(page, isRefreshing, this.categoryId);
      if (this.isLoading) runInAction(() => (this.isLoading = false));
      return items;
    }, 1);
    makeObservable(this, { isLoading: observable, items: computed });
  }

  get items(): CategoryEntity[] {
    return this.categoryRequst.items;
  }
}

/** The chip strips of the root and of every category visited. */
export class CategoryStore {
  categoryCache: ObservableMap<string, CategoryRequestStore>;

  constructor(readonly services: CategoryService) {
    this.categoryCache = this.rootOnly();
    makeObservable(this, { categoryCache: observableRef });
  }

  /** Makes the category's strip the first time; later calls keep it with its pages. */
  readonly initCategory = (id: number): void => {
    const key = String(id);
    if (this.categoryCache.has(key)) return;
    runInAction(() => this.categoryCache.set(key, new CategoryRequestStore(this.services, id)));
  };

  /** The category's strip; the root's for a missing or empty id; nothing for one never set up. */
  getCategory(id?: number | string | null): CategoryRequestStore | undefined {
    const key = id === undefined || id === null || id === '' ? ROOT : String(id);
    return this.categoryCache.get(key);
  }

  /** Every strip forgotten but a new root's, which is loaded again (after a club switch). */
  readonly dropCategories = async (): Promise<void> => {
    const cache = this.rootOnly();
    runInAction(() => (this.categoryCache = cache));
    await cache.get(ROOT)!.categoryRequst.refresh();
  };

  private rootOnly(): ObservableMap<string, CategoryRequestStore> {
    return observable.map([[ROOT, new CategoryRequestStore(this.services)]], { deep: false });
  }
}
