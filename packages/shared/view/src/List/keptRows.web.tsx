import { memo, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';
import { createPortal } from 'react-dom';
import { useBuildAtRest } from './afterPaint';
import { KeptRowSlotContext, type KeptRows, type KeptRowsOptions, type KeptRowSlot } from './keptRows.types';

/**
 * Rows a list draws once and keeps drawn off the page, at most this many. Drawing a rich row again
 * for another item (a recycled row) is the main cost of a recycling list that scrolls fast: each
 * row drawn anew took a slow phone several milliseconds of script and layout, and at speed the list
 * drew two of them per frame. A row kept drawn is put back into the page whole instead, which costs
 * its layout alone; the page still holds only the rows near the view. Kept rows cost memory, so only
 * a short list keeps them.
 */
export const KEPT_ROWS_MAX = 200;

/**
 * Rows drawn off the page at each step, a painted frame after the last, while nothing moves under
 * the finger. A step is drawn as a transition, which React splits so that frames are painted between
 * its parts; four rows a step left a busy day's rows still being drawn half a second after it was
 * shown, when a finger may already scroll it.
 */
export const KEPT_ROWS_PER_STEP = 16;

/**
 * A kept row's box off the page: without a box of its own, the row inside lays out as the row
 * container's own child wherever it is put.
 */
function makeHolder(): HTMLElement {
  const holder = document.createElement('div');
  holder.style.display = 'contents';
  return holder;
}

interface KeptEntry<T> {
  key: string;
  item: T;
  index: number;
}

/** A row drawn off the page, into its holder; drawn again only when its item or place changes. */
const KeptRow = memo(function KeptRow<T>({
  item,
  index,
  holder,
  renderItem,
}: {
  item: T;
  index: number;
  holder: HTMLElement;
  renderItem: ListRenderItem<T>;
}) {
  return createPortal(renderItem({ item, index, target: 'Cell' }), holder);
}) as <T>(props: { item: T; index: number; holder: HTMLElement; renderItem: ListRenderItem<T> }) => ReactNode;

/**
 * A row container's content while it shows a row kept drawn: nothing of its own; the container
 * puts the kept drawing in.
 */
function KeptRowPlace({ holder }: { holder: HTMLElement }) {
  const slot = useContext(KeptRowSlotContext);
  useLayoutEffect(() => slot?.show(holder), [slot, holder]);
  return null;
}

/**
 * Keeps a row container's kept drawing in step with its row: run in the container's layout effect,
 * after its row's, and before the recycler measures its rows. `shown` is what it put in last.
 */
export function placeKeptRow(
  cell: HTMLElement,
  slot: KeptRowSlot,
  shown: HTMLElement | null,
): HTMLElement | null {
  // Another row container may have taken that drawing already, in the same commit.
  if (shown && shown !== slot.holder && shown.parentNode === cell) cell.removeChild(shown);
  if (slot.holder && slot.holder.parentNode !== cell) cell.insertBefore(slot.holder, cell.firstChild);
  return slot.holder;
}

/**
 * The rows of a recycling list kept drawn off the page: a row whose item has a kept drawing is
 * shown by putting that drawing into its container; any other row draws its item there as usual.
 * The list draws its items off the page some at a time, from the first, while pages rest.
 */
export function useKeptRows<T>({
  data,
  renderItem,
  keyOf,
  enabled,
}: KeptRowsOptions<T>): KeptRows<T> | undefined {
  const keeps = enabled && !!renderItem && !!data && data.length <= KEPT_ROWS_MAX;
  const [holders] = useState(() => new Map<string, HTMLElement>());
  // The keys drawn off the page and in the page's tree: a row container shows these kept.
  const [ready] = useState(() => new Set<string>());
  // How many of the list's first rows are asked to be drawn off the page: a step more after each
  // painted frame.
  const [wanted, setWanted] = useState(0);
  const build = useBuildAtRest();

  const entries = useMemo(() => {
    const kept: KeptEntry<T>[] = [];
    if (keeps)
      for (let index = 0; index < Math.min(wanted, data.length); index += 1) {
        const item = data[index]!;
        kept.push({ key: keyOf(item, index), item, index });
      }
    return kept;
  }, [keeps, data, keyOf, wanted]);
  useLayoutEffect(() => {
    const keys = new Set(entries.map((entry) => entry.key));
    ready.clear();
    for (const key of keys) ready.add(key);
    for (const key of holders.keys()) if (!keys.has(key)) holders.delete(key);
  }, [entries, ready, holders]);

  const complete = !keeps || wanted >= data.length;
  // Asked before the frame is painted, so that the next few come right after it.
  useLayoutEffect(() => {
    if (complete) return undefined;
    return build(() => setWanted((now) => now + KEPT_ROWS_PER_STEP));
  }, [complete, wanted, build]);

  const holderOf = useCallback(
    (key: string) => {
      let holder = holders.get(key);
      if (!holder) {
        holder = makeHolder();
        holders.set(key, holder);
      }
      return holder;
    },
    [holders],
  );

  const keptRenderItem = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const key = keyOf(info.item, info.index);
      const holder = ready.has(key) ? holders.get(key) : undefined;
      return holder ? <KeptRowPlace holder={holder} /> : renderItem!(info);
    },
    [keyOf, ready, holders, renderItem],
  );

  if (!keeps || !renderItem) return undefined;
  return {
    renderItem: keptRenderItem,
    offPage: entries.map(({ key, item, index }) => (
      <KeptRow key={key} item={item} index={index} holder={holderOf(key)} renderItem={renderItem} />
    )),
  };
}
