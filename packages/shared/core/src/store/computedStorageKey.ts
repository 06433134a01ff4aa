import { computedAsync, type ComputedAsync } from './computedAsync';
import type { StorageKey } from './StorageKey';

/** An observable value that follows a device key: loaded from it and updated by each write. */
export function computedStorageKey<T, I = T>(
  storageKey: StorageKey<T>,
  initial: I,
): ComputedAsync<T | I | null> {
  const record = computedAsync<T | I | null>(() => storageKey.get(), initial);
  storageKey.listen((value) => {
    void record.refresh(value);
  });
  return record;
}
