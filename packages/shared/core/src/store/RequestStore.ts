import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { trackCall } from './trackCall';

/** What every request function receives first, before the caller's own arguments. */
export interface RequestParams {
  isRefreshing: boolean;
}

export type CreateRequest<T, A extends unknown[]> = (params: RequestParams, ...args: A) => Promise<T>;

export interface RequestStoreOptions<T> {
  isLoading?: boolean;
  defaultValue?: T;
}

/** The observable state of one asynchronous backend call. */
export class RequestStore<T, A extends unknown[] = []> {
  value: T | undefined = undefined;
  isLoading = false;
  isRefreshing = false;
  error: Error | undefined = undefined;

  /**
   * Bumped by `clear`. A call remembers the generation it started in and writes nothing when
   * the store was cleared meanwhile: after a sign-out, a late reply must not put the previous
   * member's data back into a store the next member reads.
   */
  private generation = 0;

  constructor(
    readonly createRequest: CreateRequest<T, A>,
    options?: RequestStoreOptions<T>,
  ) {
    if (options?.isLoading !== undefined) this.isLoading = options.isLoading;
    if (options?.defaultValue !== undefined) this.value = options.defaultValue;
    makeObservable(this, {
      value: observable,
      isLoading: observable,
      isRefreshing: observable,
      error: observableRef,
    });
  }

  readonly fetch = (...args: A): Promise<T> => {
    const generation = this.generation;
    return trackCall(
      this,
      () => generation === this.generation,
      () => this.createRequest({ isRefreshing: this.isRefreshing }, ...args),
      (result) => {
        this.value = result;
      },
    );
  };

  readonly refresh = async (...args: A): Promise<T> => {
    const generation = this.generation;
    runInAction(() => {
      this.isRefreshing = true;
    });
    try {
      return await this.fetch(...args);
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          this.isRefreshing = false;
        });
      }
    }
  };

  readonly clear = (): void => {
    this.generation += 1;
    runInAction(() => {
      this.isLoading = false;
      this.isRefreshing = false;
      this.error = undefined;
      this.value = undefined;
    });
  };
}
