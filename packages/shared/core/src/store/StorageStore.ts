import { makeObservable, observableRef, runInAction } from 'mobx';
import type { StorageKey } from './StorageKey';

/** An observable mirror of one device key, written through the key. */
export class StorageStore<T> {
  value: T;
  /** Only the first notification without a value resets the mirror to the default. */
  private hasReset = false;

  constructor(
    readonly key: StorageKey<T>,
    readonly defaultValue: T,
  ) {
    this.value = defaultValue;
    makeObservable(this, { value: observableRef });
    // A value set before this first read lands is newer than what it read.
    void key.read().then(({ value: stored, current }) => {
      if (stored && current()) this.assign(stored);
    });
    key.listen((notified) => {
      if (notified !== null && notified !== undefined) this.assign(notified);
      else if (!this.hasReset) {
        this.hasReset = true;
        this.assign(defaultValue);
      }
    });
  }

  /** The mirror follows once the write has finished, through the key's notification. */
  readonly set = (value: T | null | undefined): Promise<void> => this.key.set(value);

  private assign(value: T): void {
    runInAction(() => {
      this.value = value;
    });
  }
}
