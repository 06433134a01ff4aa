import type { RuStrings } from './ru';

/** Texts that only the server's dictionary supplies; the built-in table lacks them on purpose. */
export interface ServerOnlyStrings {
  /** Shown for a failed cancellation of a booking, only when the server has sent it. */
  trainingCancelError?: string;
}

/** What a placeholder can be filled with. */
export type FormatValue = string | number | boolean | null | undefined;

export type FormatString = (text: string, ...values: FormatValue[]) => string;

/** What screens read their texts from: every entry of the table, and `formatString`. */
export type Strings = RuStrings & ServerOnlyStrings & { formatString: FormatString };

const placeholder = /\{(\d+)\}/g;

/**
 * Puts each value in place of the placeholder with its index ("{0}", "{1}", …).
 * A placeholder without a value becomes the empty text rather than showing its braces.
 */
export const formatString: FormatString = (text, ...values) =>
  String(text ?? '').replace(placeholder, (_, index: string) => {
    const value = values[Number(index)];
    return value === undefined || value === null ? '' : String(value);
  });

/** A new strings object over one language's table. */
export function createStrings(table: RuStrings): Strings {
  return { ...table, formatString };
}
