/** What the bound text fields need of a value store: an observable text and its setter. */
export interface TextValueStore {
  readonly value: string;
  set(value: string): void;
}
