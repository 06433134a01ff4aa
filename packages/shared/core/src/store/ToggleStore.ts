/*
 * Keeps one observable boolean behind a computed getter; its methods are bound actions, so they
 * can be handed over as callbacks detached from the store.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';

/** A boolean, such as a filter switch. */
export class ToggleStore {
  innerValue: boolean;

  constructor(initial = false) {
    this.innerValue = initial;
    makeObservable(this, {
      innerValue: observable,
      value: computed,
      toggle: actionBound,
      set: actionBound,
      setTrue: actionBound,
      setFalse: actionBound,
    });
  }

  get value(): boolean {
    return this.innerValue;
  }

  /**
   * Returns the state after the flip: from false it gives true.
   */
  toggle(): boolean {
    this.innerValue = !this.innerValue;
    return this.innerValue;
  }

  set(value: boolean): void {
    this.innerValue = value;
  }

  setTrue(): void {
    this.innerValue = true;
  }

  setFalse(): void {
    this.innerValue = false;
  }
}
