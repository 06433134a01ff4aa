import { actionBound, makeObservable, observableRef } from 'mobx';

export interface ValueStoreProps<T, E> {
  /** The verdict on a value: an error (as a rule a message text) or nothing. */
  validate?(value: T): E | undefined;
}

/** A value with an optional validator, such as a search text or a promocode. */
export class ValueStore<T, E = string> {
  value: T;
  error: E | undefined = undefined;

  constructor(
    readonly initialValue: T,
    readonly props: ValueStoreProps<T, E> = {},
  ) {
    this.value = initialValue;
    makeObservable(this, {
      value: observableRef,
      error: observableRef,
      set: actionBound,
      clear: actionBound,
    });
  }

  set(value: T): void {
    this.value = value;
    if (this.props.validate) this.error = this.props.validate(value);
  }

  clear(): void {
    this.set(this.initialValue);
  }
}
