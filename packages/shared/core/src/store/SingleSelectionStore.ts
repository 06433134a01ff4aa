import { actionBound, makeObservable, observableRef } from 'mobx';

/** One selected value, such as the chosen date or time slot. */
export class SingleSelectionStore<T> {
  selected: T;

  constructor(readonly initial: T) {
    this.selected = initial;
    makeObservable(this, { selected: observableRef, setSelected: actionBound, clear: actionBound });
  }

  setSelected(value: T): void {
    this.selected = value;
  }

  clear(): void {
    this.selected = this.initial;
  }
}
