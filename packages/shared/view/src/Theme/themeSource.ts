import { ThemeStore } from '@app/shared/core';

/** The theme store every kit component reads. */
const themeStore = new ThemeStore();

export function useThemeStore(): ThemeStore {
  return themeStore;
}
