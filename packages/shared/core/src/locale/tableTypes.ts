/**
 * Typing helpers of the string table. Each returns what it is given: they exist
 * so that a label table is checked against the vocabulary whose values key it.
 */

/** A Russian plural triple: the form for one, for a few (2 to 4) and for many (0, 5 to 20). */
export type PluralForms = readonly [one: string, few: string, many: string];

/** A label table with an entry for every value of the vocabulary `K`. */
export function enums<K extends PropertyKey, V = string>(table: Record<K, V>): Record<K, V> {
  return table;
}

/** A label table that may leave values of the vocabulary `K` out; such a value reads as no text. */
export function noRequireEnums<K extends PropertyKey, V = string>(
  table: Partial<Record<K, V>>,
): Partial<Record<K, V>> {
  return table;
}

/** Types a group as the record some component takes whole. */
export function proxy<T>(record: T): T {
  return record;
}

/** Types a group of plural triples, so each entry keeps exactly three forms. */
export function pluralTable<K extends string>(table: Record<K, PluralForms>): Record<K, PluralForms> {
  return table;
}

/** The texts the image picker takes, handed to it as one record. */
export interface ImagePickerTexts {
  title: string;
  cropperCancelText: string;
  cropperChooseText: string;
  createPhoto: string;
  selectFromGallery: string;
  cancel: string;
  delete: string;
  error: string;
  needPermission: string;
  cameraAccess: string;
  settings: string;
  errorPhotoAccess: string;
}

/** What the backend answers to a booking; the personal-training registration texts are keyed by it. */
export type BookingResult = 'need_cash_payment' | 'need_online_payment' | 'need_select_reason' | 'paid';

/**
 * Types a text with numbered placeholders ("{0}", "{1}", …) as the very text it is, so that
 * `formatString` counts the values it takes. Returns the text unchanged.
 */
export function template<const T extends string>(text: T): T {
  return text;
}
