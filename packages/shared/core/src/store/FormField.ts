import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

export interface FieldValidator<T> {
  /** The field's error message, or nothing when the value is fine. */
  validate?(value: T): string | null | undefined;
}

/** A form field whose error shows only once validation has been switched on for it. */
export class FormField<T = string> {
  value: T | undefined;
  isValidationEnabled = false;

  constructor(
    readonly validator: FieldValidator<T | undefined>,
    initialValue?: T,
  ) {
    this.value = initialValue;
    makeObservable(this, {
      value: observableRef,
      isValidationEnabled: observable,
      error: computed,
      setValue: actionBound,
      enableValidation: actionBound,
    });
  }

  get error(): string | undefined {
    if (!this.isValidationEnabled) return undefined;
    return this.validator.validate?.(this.value) ?? undefined;
  }

  setValue(value: T | undefined): void {
    this.value = value;
  }

  enableValidation(): void {
    this.isValidationEnabled = true;
  }
}
