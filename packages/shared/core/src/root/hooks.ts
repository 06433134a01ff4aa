import { reaction } from 'mobx';
import { useMemo, useSyncExternalStore } from 'react';
import { formatUnitable } from '../locale/plurals';
import type { Strings } from '../locale/strings';
import type { Amount } from '../price/Price';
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

/**
 * `formatUnitable` of the amount with the current texts, computed again only
 * when the amount record or the texts change.
 */
export function useFormatUnitable(amount: Amount | null | undefined): string | undefined {
  const strings = useStrings();
  return useMemo(() => formatUnitable(strings, amount), [strings, amount]);
}
