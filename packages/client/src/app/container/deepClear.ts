/**
 * Calls `clear` of the value when it has one, then, while `depth` is 0 or more,
 * does the same for each of the value's own enumerable members with one less:
 * the clears reach `depth` + 1 levels below the value.
 */
export function deepClear(value: unknown, depth = 2): void {
  if (value === undefined || value === null) return;
  const clear = (value as { clear?: unknown }).clear;
  if (typeof clear === 'function') (value as { clear: () => unknown }).clear();
  if (depth < 0 || typeof value !== 'object') return;
  for (const member of Object.values(value)) deepClear(member, depth - 1);
}
