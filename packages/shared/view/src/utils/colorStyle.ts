import { StyleSheet, type TextStyle } from 'react-native';

// Colours come from the theme and the flavor, a handful; past this many the style stays unregistered.
const MAX_REGISTERED = 256;
const registered = new Map<string, TextStyle>();

/**
 * A `{ color }` style registered once per colour: the style sheet resolves it to a class name from
 * its cache, where a fresh object would be resolved into an inline style on every draw.
 */
export function colorStyle(color: string): TextStyle {
  let style = registered.get(color);
  if (!style) {
    if (registered.size >= MAX_REGISTERED) return { color };
    style = StyleSheet.create({ color: { color } }).color;
    registered.set(color, style);
  }
  return style;
}
