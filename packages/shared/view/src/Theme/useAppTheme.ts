import { useSyncExternalStore } from 'react';
import { computed, reaction } from 'mobx';
import type { ClientTheme, ThemeStore } from '@app/shared/core';
import { useThemeStore } from './themeSource';

export type AppTheme = ClientTheme;

interface ThemeState {
  theme: AppTheme;
  isDark: boolean;
}

/** A store's theme as the drawing reads it, and the one watch that tells every reader of a change. */
interface ThemeFeed {
  read(): ThemeState;
  subscribe(onChange: () => void): () => void;
}

// One feed per store. Nearly every kit component reads the theme, so a reader's subscription is an
// entry in a set: the store is watched once however many components read it, not once per component
// drawn (a screen of cards made and dropped hundreds of watches as it appeared).
const feeds = new WeakMap<ThemeStore, ThemeFeed>();

function feedOf(store: ThemeStore): ThemeFeed {
  let feed = feeds.get(store);
  if (feed) return feed;
  // Kept alive, so that every draw between two changes sees the same objects.
  const reading = computed(() => ({ theme: store.theme, isDark: store.isDark }), { keepAlive: true });
  const readers = new Set<() => void>();
  let stopWatching: (() => void) | undefined;
  feed = {
    read: () => reading.get(),
    subscribe(onChange) {
      readers.add(onChange);
      stopWatching ??= reaction(
        () => reading.get(),
        // A reader let go while others are told is not told.
        () => readers.forEach((reader) => reader()),
      );
      return () => {
        readers.delete(onChange);
        if (readers.size > 0 || !stopWatching) return;
        stopWatching();
        stopWatching = undefined;
      };
    },
  };
  feeds.set(store, feed);
  return feed;
}

/** The current theme and its dark flag; the caller redraws when either changes, observer or not. */
export function useThemeState(): ThemeState {
  const feed = feedOf(useThemeStore());
  return useSyncExternalStore(feed.subscribe, feed.read, feed.read);
}

/** The current theme record: colours and the scaled text styles. */
export function useAppTheme(): AppTheme {
  return useThemeState().theme;
}
