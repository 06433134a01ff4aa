import { useCallback, useSyncExternalStore } from 'react';
import { computed, reaction, type IComputedValue } from 'mobx';
import type { ClientTheme, ThemeStore } from '@app/shared/core';
import { useThemeStore } from './themeSource';

export type AppTheme = ClientTheme;

interface ThemeState {
  theme: AppTheme;
  isDark: boolean;
}

// One kept-alive reading per store, so that every draw between two changes sees the same objects.
const readings = new WeakMap<ThemeStore, IComputedValue<ThemeState>>();

function readingOf(store: ThemeStore): IComputedValue<ThemeState> {
  let reading = readings.get(store);
  if (!reading) {
    reading = computed(() => ({ theme: store.theme, isDark: store.isDark }), { keepAlive: true });
    readings.set(store, reading);
  }
  return reading;
}

/** The current theme and its dark flag; the caller redraws when either changes, observer or not. */
export function useThemeState(): ThemeState {
  const reading = readingOf(useThemeStore());
  const subscribe = useCallback((onChange: () => void) => reaction(() => reading.get(), onChange), [reading]);
  const read = useCallback(() => reading.get(), [reading]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The current theme record: colours and the scaled text styles. */
export function useAppTheme(): AppTheme {
  return useThemeState().theme;
}
