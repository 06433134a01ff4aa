export { lazySheet, makeStyles, type AnyStyle, type NamedStyles, type StyleSource } from './makeStyles';
export { useAppTheme, useThemeState, type AppTheme } from './useAppTheme';
export { useThemeStore } from './themeSource';
export { focusRingData } from './focusRing';
