import type { Options } from './types';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function mergeInto(target: Record<string, unknown>, source: object) {
  for (const [key, value] of Object.entries(source)) {
    // An absent value says nothing: it never erases what an earlier record set.
    if (value === undefined) continue;
    const current = target[key];
    if (isPlainRecord(value)) {
      target[key] = mergeInto(isPlainRecord(current) ? { ...current } : {}, value);
    } else {
      // Lists (the bar buttons) and every other value replace the earlier one whole.
      target[key] = value;
    }
  }
  return target;
}

/**
 * Deep-merges option records, later ones winning. The inputs are left untouched, and nested records
 * of the result are fresh copies, so the result can be changed without touching any input.
 */
export function mergeOptions(...records: Array<Options | undefined | null>): Options {
  const result: Options = {};
  for (const record of records) {
    if (record) mergeInto(result as Record<string, unknown>, record);
  }
  return result;
}
