import { computed, makeObservable, observable, type ObservableMap, runInAction } from 'mobx';
import { computedFn } from './computedFn';
import { type RequestParams, RequestStore } from './RequestStore';

export type MultiRequest<T, K, Arg> = (params: RequestParams, key: K, argument: Arg) => Promise<T>;

/** The optional second argument of a keyed call: required only when the request needs a value. */
type ArgumentOf<Arg> = undefined extends Arg ? [argument?: Arg] : [argument: Arg];

/** One request store per key, such as a news item by id; entries are made on first call and kept. */
export class MultiRequestStore<T, K = string | number, Arg = undefined> {
  readonly cache: ObservableMap<K, RequestStore<T, [K, Arg]>> = observable.map(undefined, { deep: false });

  constructor(readonly request: MultiRequest<T, K, Arg>) {
    makeObservable(this, { requests: computed });
  }

  get requests(): RequestStore<T, [K, Arg]>[] {
    return [...this.cache.values()];
  }

  readonly fetch = (key: K, ...rest: ArgumentOf<Arg>): Promise<T> =>
    this.storeOf(key).fetch(key, rest[0] as Arg);

  readonly refresh = (key: K, ...rest: ArgumentOf<Arg>): Promise<T> =>
    this.storeOf(key).refresh(key, rest[0] as Arg);

  readonly clear = (): void => {
    runInAction(() => {
      for (const store of this.cache.values()) store.clear();
    });
  };

  // Each key's values follow that key's store alone, so an observer of one key is redrawn
  // only when that key changes. Reading them never makes a store.
  readonly value = computedFn((key: K): T | undefined => this.cache.get(key)?.value);
  readonly isLoading = computedFn((key: K): boolean => this.cache.get(key)?.isLoading ?? false);
  readonly error = computedFn((key: K): Error | undefined => this.cache.get(key)?.error);
  readonly isRefreshing = computedFn((key: K): boolean => this.cache.get(key)?.isRefreshing ?? false);

  private storeOf(key: K): RequestStore<T, [K, Arg]> {
    let store = this.cache.get(key);
    if (!store) {
      const created = new RequestStore<T, [K, Arg]>(this.request);
      runInAction(() => this.cache.set(key, created));
      store = created;
    }
    return store;
  }
}
