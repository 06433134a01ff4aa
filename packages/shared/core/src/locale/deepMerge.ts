/** A record that a deep merge walks into: an object that is neither null nor a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Overrides come from the server as parsed JSON, where these are ordinary own keys;
// writing them would reach the prototype of the texts instead of a text.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  if (isPlainRecord(value)) return mergeInto({}, value);
  return value;
}

/**
 * Merges `source` into `target` in place and returns `target`: records present in
 * both are merged key by key, any other value of the source (a text, a list such
 * as a plural triple) replaces the target's whole, keys the source lacks stay.
 * A source that is not a record changes nothing.
 */
export function mergeInto<T extends object>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (unsafeKeys.has(key)) continue;
    const next = source[key];
    const current = Object.hasOwn(into, key) ? into[key] : undefined;
    if (isPlainRecord(next) && isPlainRecord(current)) mergeInto(current, next);
    else into[key] = copyOf(next);
  }
  return target;
}
