import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';

/** A value that settles `delay` ms after the last change; earlier changes are dropped. */
export class DebounceStore<T> {
  value: T;
  timeoutId: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    initial: T,
    readonly delay = 300,
  ) {
    this.value = initial;
    makeObservable(this, { value: observableRef, timeoutId: observableRef, set: actionBound });
  }

  set(value: T): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = setTimeout(() => {
      runInAction(() => {
        this.value = value;
      });
    }, this.delay);
  }
}
