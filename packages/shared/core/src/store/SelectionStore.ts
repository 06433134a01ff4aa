/*
 * Toggling and direct setting both end in one observable map, from which the key list and the
 * per-key check are derived.
 */
import { actionBound, computed, makeObservable, observable, type ObservableMap } from 'mobx';
import { computedFn } from './computedFn';

/** A set of selected keys, kept in the order they were selected. */
export class SelectionStore<K = string> {
  readonly selected: ObservableMap<K, unknown> = observable.map(undefined, { deep: false });

  constructor() {
    makeObservable(this, {
      selectedKeys: computed,
      toggle: actionBound,
      setSelected: actionBound,
      clear: actionBound,
    });
  }

  get selectedKeys(): K[] {
    return [...this.selected.keys()];
  }

  readonly isSelected = computedFn((key: K): boolean => Boolean(this.selected.get(key)));

  toggle(key: K): void {
    this.setSelected(key, !this.isSelected(key));
  }

  setSelected(key: K, flag: unknown): void {
    // A falsy flag deletes the entry, so every key in the map counts as selected. Setting a
    // present key again keeps its place; with a, b selected, toggling a twice gives b, a.
    if (flag) this.selected.set(key, flag);
    else this.selected.delete(key);
  }

  clear(): void {
    this.selected.clear();
  }
}
