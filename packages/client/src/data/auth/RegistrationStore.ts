import { FormField, type FieldValidator, type LocaleStore } from '@app/shared/core';
import { action, makeObservable, observableRef } from 'mobx';
import type { RegistrationForm } from './entities';

/** The birthday the form offers until the member picks one. */
export const defaultBirthday = (): Date => new Date(2003, 0, 1);

/** The registration form of a new member. */
export class RegistrationStore {
  name!: FormField<string>;
  lastname!: FormField<string>;
  birthday!: FormField<Date>;
  /** The chosen club branch's id. */
  club!: FormField<number>;

  private readonly notEmpty: FieldValidator<string | undefined>;

  constructor(readonly localeStore: LocaleStore) {
    // The texts are taken once, when the store is built.
    const message = localeStore.strings.errorShouldNotBeEmpty;
    this.notEmpty = { validate: (value) => (value === undefined || value.length < 1 ? message : undefined) };
    this.fill();
    makeObservable<RegistrationStore, 'fill'>(this, {
      name: observableRef,
      lastname: observableRef,
      birthday: observableRef,
      club: observableRef,
      fill: action,
    });
  }

  /**
   * The form with its errors showing from now on; nothing while a field has an error.
   * A club goes in only when one was chosen.
   */
  readonly getForm = (): RegistrationForm | undefined => {
    const fields = [this.name, this.lastname, this.birthday, this.club];
    for (const field of fields) field.enableValidation();
    if (fields.some((field) => field.error !== undefined)) return undefined;
    const form: RegistrationForm = {
      name: this.name.value!,
      lastname: this.lastname.value!,
      birthday: this.birthday.value,
    };
    if (this.club.value !== undefined) form.club = this.club.value;
    return form;
  };

  /** Back to an empty form, without errors: no entry of one person is offered to the next. */
  readonly reset = (): void => this.fill();

  private fill(): void {
    this.name = new FormField(this.notEmpty);
    this.lastname = new FormField(this.notEmpty);
    this.birthday = new FormField<Date>({}, defaultBirthday());
    this.club = new FormField<number>({});
  }
}
