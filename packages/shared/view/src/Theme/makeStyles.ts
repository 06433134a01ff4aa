import { useMemo } from 'react';
import { lazySheet, type NamedStyles } from '@app/shared/platform';
import { useThemeState, type AppTheme } from './useAppTheme';

export { lazySheet, type AnyStyle, type NamedStyles } from '@app/shared/platform';
export type StyleSource<T extends NamedStyles<T>> = T | ((theme: AppTheme) => T);

/**
 * A component's style accessor, called while the component draws. Each style is registered when
 * it is first read; a theme function is built at most once per dark flag and shared by every
 * instance. Sizes are handed on exactly as written: only the theme's text styles are already scaled
 * to the screen.
 */
export function makeStyles<T extends NamedStyles<T>>(source: StyleSource<T>): () => T {
  if (typeof source !== 'function') {
    // Made on the first call, so that a module's components that are never drawn cost nothing.
    let sheet: T | undefined;
    return () => (sheet ??= lazySheet(source));
  }
  const build = source;
  const byDarkFlag = new Map<boolean, T>();
  const sheetFor = (isDark: boolean, theme: AppTheme): T => {
    let sheet = byDarkFlag.get(isDark);
    if (!sheet) {
      sheet = lazySheet(build(theme));
      byDarkFlag.set(isDark, sheet);
    }
    return sheet;
  };
  return function useStyles(): T {
    const { theme, isDark } = useThemeState();
    return useMemo(() => sheetFor(isDark, theme), [isDark, theme]);
  };
}
