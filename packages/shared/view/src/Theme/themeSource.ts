import { useSharedStores, type ThemeStore } from '@app/shared/core';

/** The theme store every kit component reads: the shared root store's. */
export function useThemeStore(): ThemeStore {
  return useSharedStores().themeStore;
}
