import type { RuStrings } from './ru';

/** Texts that only the server's dictionary supplies; the built-in table lacks them on purpose. */
export interface ServerOnlyStrings {
  /** Shown for a failed cancellation of a booking, only when the server has sent it. */
  trainingCancelError?: string;
}

/** What a placeholder can be filled with. */
export type FormatValue = string | number | boolean | null | undefined;

/** The indexes of the numbered placeholders ("{0}", "{1}", …) that a text's type holds. */
type PlaceholderIndexes<T extends string> = T extends `${string}{${infer I extends number}}${infer Rest}`
  ? I | PlaceholderIndexes<Rest>
  : never;

/** One value for each index from 0 up to the highest of `I`. */
type ValuesUpTo<I extends number, Values extends FormatValue[] = [], Counted extends number = never> = [
  Exclude<I, Counted>,
] extends [never]
  ? Values
  : ValuesUpTo<I, [...Values, FormatValue], Counted | Values['length']>;

/**
 * The values a text takes: as many as the built-in text has placeholders (its highest index plus
 * one); any number for a text known only as text (one that only the server sends).
 */
export type FormatValues<T extends string> = string extends T
  ? FormatValue[]
  : ValuesUpTo<PlaceholderIndexes<T>>;

export type FormatString = <T extends string>(text: T, ...values: FormatValues<T>) => string;

/** What screens read their texts from: every entry of the table, and `formatString`. */
export type Strings = RuStrings & ServerOnlyStrings & { formatString: FormatString };

const placeholder = /\{(\d+)\}/g;

/**
 * Puts each value in place of the placeholder with its index ("{0}", "{1}", …).
 * A placeholder without a value becomes the empty text rather than showing its braces.
 */
export function formatString<T extends string>(text: T, ...values: FormatValues<T>): string {
  const given: readonly FormatValue[] = values;
  return String(text ?? '').replace(placeholder, (_, index: string) => {
    const value = given[Number(index)];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** A new strings object over one language's table. */
export function createStrings(table: RuStrings): Strings {
  return { ...table, formatString };
}
