import { observable, runInAction, untracked } from 'mobx';

export interface ComputedAsync<T> {
  /** The last loaded or given value; every evaluation also starts a load. */
  readonly value: T;
  /** Without an argument, loads and keeps the result; with one (null included), keeps it at once. */
  refresh(newValue?: T): Promise<void>;
}

/**
 * An observable value loaded asynchronously. While observed, each change of the held value
 * starts one more load; the loop ends when a load yields the value already held.
 */
export function computedAsync<T>(load: () => Promise<T>, initial: T): ComputedAsync<T> {
  const mirror = observable.box<T>(initial, { deep: false });

  const refresh = async (newValue?: T): Promise<void> => {
    if (newValue !== undefined) {
      runInAction(() => mirror.set(newValue));
      return;
    }
    const loaded = await untracked(load);
    runInAction(() => mirror.set(loaded));
  };

  return observable(
    {
      get value(): T {
        // Nobody awaits these loads; a failed one leaves the held value as it was.
        refresh().catch(() => undefined);
        return mirror.get();
      },
      refresh,
    },
    { refresh: false },
  );
}
