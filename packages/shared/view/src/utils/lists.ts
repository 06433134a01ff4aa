const NONE: readonly never[] = Object.freeze([]);

/**
 * A list from outside input as the kit draws it: a server record may leave a list out or send null,
 * which draws as no items rather than breaking the screen.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : NONE;
}
