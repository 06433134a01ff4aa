import type { StyleProp } from 'react-native';

/**
 * What a style prop finally sets for one property, read without merging it: the last entry that
 * names the property (its value, which may be undefined), or undefined when none does.
 */
export function styleEntry<S extends object, K extends keyof S>(
  style: StyleProp<S>,
  key: K,
): { value: S[K] } | undefined {
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const found = styleEntry(style[i] as StyleProp<S>, key);
      if (found) return found;
    }
    return undefined;
  }
  return style && typeof style === 'object' && key in style ? { value: (style as S)[key] } : undefined;
}
