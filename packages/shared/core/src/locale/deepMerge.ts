import { logger } from '../logger/logger';

/** A record that a deep merge walks into: an object that is neither null nor a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Overrides come from the server as parsed JSON, where these are ordinary own keys;
// writing them would reach the prototype of the texts instead of a text.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

type Shape = 'text' | 'group' | 'list' | 'other';

function shapeOf(value: unknown): Shape {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'group';
  return 'other';
}

/**
 * Whether an override may stand where `current` stands: text for text, group for
 * group, a list of texts for a list of texts. A key new to the table takes a text,
 * a group or a list. Anything else (null, a number, a text for a group) would leave
 * readers without the texts they draw, so it is ignored.
 */
function fits(next: unknown, current: unknown, isNew: boolean): boolean {
  const shape = shapeOf(next);
  if (shape === 'other') return false;
  if (isNew) return true;
  if (shape !== shapeOf(current)) return false;
  if (shape !== 'list') return true;
  const elementShapes = new Set((current as unknown[]).map(shapeOf));
  return (next as unknown[]).every(
    (element) => elementShapes.size === 0 || elementShapes.has(shapeOf(element)),
  );
}

function copyOf(value: unknown, path: string): unknown {
  if (Array.isArray(value)) return value.map((element, index) => copyOf(element, `${path}.${index}`));
  if (isPlainRecord(value)) return mergeInto({}, value, path);
  return value;
}

/**
 * Merges `source` into `target` in place and returns `target`: records present in
 * both are merged key by key, any other value of the source (a text, a list such
 * as a plural triple) replaces the target's whole, keys the source lacks stay.
 * A source value of another shape than the one it would replace is skipped with a
 * warning. A source that is not a record changes nothing.
 */
export function mergeInto<T extends object>(target: T, source: unknown, path = ''): T {
  if (!isPlainRecord(source)) return target;
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (unsafeKeys.has(key)) continue;
    const next = source[key];
    const isNew = !Object.hasOwn(into, key);
    const current = isNew ? undefined : into[key];
    const at = path ? `${path}.${key}` : key;
    if (!fits(next, current, isNew)) {
      logger.warn(`Ignored text override ${at}: ${JSON.stringify(next)} does not fit ${shapeOf(current)}`);
    } else if (isPlainRecord(next) && isPlainRecord(current)) mergeInto(current, next, at);
    else into[key] = copyOf(next, at);
  }
  return target;
}
