import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// Colours and sizes come from the theme, the flavor and the kit, a handful; past this many a
// style stays unregistered.
const MAX_REGISTERED = 256;
const registered = new Map<string, object>();

/**
 * A style registered once per key: the style sheet resolves it to a class name from its cache,
 * where a fresh object would be resolved into an inline style on every draw.
 */
function registeredStyle<S extends object>(key: string, style: S): S {
  let found = registered.get(key) as S | undefined;
  if (!found) {
    if (registered.size >= MAX_REGISTERED) return style;
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found;
}

/** A `{ color }` style registered once per colour. */
export function colorStyle(color: string): TextStyle {
  return registeredStyle(`color ${color}`, { color });
}

/** A `{ backgroundColor }` style registered once per colour. */
export function backgroundColorStyle(color: string): ViewStyle {
  return registeredStyle(`background ${color}`, { backgroundColor: color });
}

/** A square's `{ width, height }` registered once per side. */
export function squareStyle(side: number): ViewStyle {
  return registeredStyle(`square ${side}`, { width: side, height: side });
}
