import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import type { Strings } from '../locale/strings';
import { root, type SharedRootStore } from './root';

/** The shared root store; the same object on every call. */
export function useSharedStores(): SharedRootStore {
  return root;
}

function subscribeToStrings(onChange: () => void): () => void {
  return reaction(() => root.localeStore.strings, onChange);
}

function currentStrings(): Strings {
  return root.localeStore.strings;
}

/**
 * The strings object screens read their texts from. The component redraws when
 * the object is replaced (the server's dictionary arrived), observer or not.
 */
export function useStrings(): Strings {
  return useSyncExternalStore(subscribeToStrings, currentStrings, currentStrings);
}
