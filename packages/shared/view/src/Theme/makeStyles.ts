import { useMemo } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useThemeState, type AppTheme } from './useAppTheme';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles<T> = { [P in keyof T]: AnyStyle };
export type StyleSource<T extends NamedStyles<T>> = T | ((theme: AppTheme) => T);

/** A new record per style name; nested values (a shadow offset, a transform list) stay shared. */
function copySheet<T extends NamedStyles<T>>(sheet: T): T {
  const copy = {} as T;
  for (const name of Object.keys(sheet) as Array<keyof T>) {
    copy[name] = { ...sheet[name] };
  }
  return copy;
}

function register<T extends NamedStyles<T>>(sheet: T): T {
  return StyleSheet.create(copySheet(sheet));
}

/**
 * A component's style accessor, called while the component draws. A plain sheet is registered once,
 * now; a theme function is built at most once per dark flag and shared by every instance. Sizes are
 * handed on exactly as written: only the theme's text styles are already scaled to the screen.
 */
export function makeStyles<T extends NamedStyles<T>>(source: StyleSource<T>): () => T {
  if (typeof source !== 'function') {
    const sheet = register(source);
    return () => sheet;
  }
  const build = source;
  const byDarkFlag = new Map<boolean, T>();
  const sheetFor = (isDark: boolean, theme: AppTheme): T => {
    let sheet = byDarkFlag.get(isDark);
    if (!sheet) {
      sheet = register(build(theme));
      byDarkFlag.set(isDark, sheet);
    }
    return sheet;
  };
  return function useStyles(): T {
    const { theme, isDark } = useThemeState();
    return useMemo(() => sheetFor(isDark, theme), [isDark, theme]);
  };
}
