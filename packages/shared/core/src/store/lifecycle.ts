/**
 * A store that starts work for a signed-in member (reactions, first loads). The container runs
 * `init` at signed-in start-up and after every sign-in, registration and account switch, so it may
 * run many times: a reaction it starts must replace the one of the previous run.
 */
export interface Initable {
  init(): unknown;
}

/**
 * A store that holds the signed-in member's data. The sign-out reset calls `clear`, which forgets
 * that data; what belongs to the club or the device stays.
 */
export interface Clearable {
  clear(): void;
}

/** True when the value is present and has an `init` function, its own or its class's. */
export function isInitable(value: unknown): value is Initable {
  return value !== undefined && value !== null && typeof (value as { init?: unknown }).init === 'function';
}

/** True when the value is present and has a `clear` function, its own or its class's. */
export function isClearable(value: unknown): value is Clearable {
  return value !== undefined && value !== null && typeof (value as { clear?: unknown }).clear === 'function';
}

/** The keys of a record whose values are of type `T`. */
export type KeysOfType<R, T> = { [K in keyof R]: R[K] extends T ? K : never }[keyof R];

/**
 * The keys of the record, in its key order, whose values are of the kind: typed from the record's
 * type, so a caller reaches each value's `init` or `clear` through its declared interface.
 */
export function keysOfKind<R extends object, T>(
  record: R,
  isKind: (value: unknown) => value is T,
): KeysOfType<R, T>[] {
  return (Object.keys(record) as (keyof R)[]).filter((key) => isKind(record[key])) as KeysOfType<R, T>[];
}
