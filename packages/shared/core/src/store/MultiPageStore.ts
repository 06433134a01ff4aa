import { computed, makeObservable, observable, type ObservableMap, runInAction } from 'mobx';
import { computedFn } from './computedFn';
import { PageStore, type PaginationType } from './PageStore';

/** Loads one page of one key's list. */
export type MultiPageRequest<T, K> = (page: number, key: K) => Promise<T[]>;

/** One paged list per key, such as a trainer's reviews; entries are made on first use and kept. */
export class MultiPageStore<T, K = string | number> {
  readonly cache: ObservableMap<K, PageStore<T>> = observable.map(undefined, { deep: false });

  constructor(readonly request: MultiPageRequest<T, K>) {
    makeObservable(this, { stores: computed });
  }

  get stores(): PageStore<T>[] {
    return [...this.cache.values()];
  }

  readonly refresh = (key: K): Promise<void> => this.store(key).refresh();

  readonly loadNextPage = (key: K): Promise<void> => this.store(key).loadNextPage();

  readonly clear = (): void => {
    runInAction(() => {
      for (const store of this.cache.values()) store.clear();
    });
  };

  /** The key's page store, made on first use. */
  readonly store = (key: K): PageStore<T> => {
    let store = this.cache.get(key);
    if (!store) {
      // The per-key store's refreshing flag is not passed on: the request decides on the cache itself.
      const created = new PageStore<T>((page) => this.request(page, key));
      runInAction(() => this.cache.set(key, created));
      store = created;
    }
    return store;
  };

  readonly value = this.store;

  readonly items = computedFn((key: K): T[] => this.cache.get(key)?.items ?? []);
  readonly isLoading = computedFn((key: K): boolean => this.cache.get(key)?.isLoading ?? false);
  readonly isLoadingNextPage = computedFn(
    (key: K): boolean => this.cache.get(key)?.isLoadingNextPage ?? false,
  );
  readonly isRefreshing = computedFn((key: K): boolean => this.cache.get(key)?.isRefreshing ?? false);
  /** false, which is no `PaginationType`, for a key that has no store yet. */
  readonly type = computedFn((key: K): PaginationType | false => this.cache.get(key)?.type ?? false);
}
