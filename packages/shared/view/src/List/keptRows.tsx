import type { KeptRows, KeptRowsOptions, KeptRowSlot } from './keptRows.types';

/** On a phone the recycler's own native rows serve: nothing is kept off screen. */
export function useKeptRows<T>(_options: KeptRowsOptions<T>): KeptRows<T> | undefined {
  return undefined;
}

export function placeKeptRow(
  _cell: HTMLElement,
  slot: KeptRowSlot,
  _shown: HTMLElement | null,
): HTMLElement | null {
  return slot.holder;
}
