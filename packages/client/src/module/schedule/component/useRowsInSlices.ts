import { useEffect, useMemo, useState } from 'react';
import { useBuildAtRest, useHeldWhileMoving } from '@app/shared/view';

/**
 * The rows a page built out of sight adds to its list after each painted frame, from none. An
 * event card takes a slow phone's main thread for about a frame of its own to draw and lay out: a
 * neighbour page built in one piece kept the pages from following the finger for a fifth of a
 * second and more.
 */
export const SLICE_ROWS = 1;

/**
 * The rows of a list: all at once when `sliced` is false when the list is first drawn (the page in
 * view); else none at first, then a slice more after each painted frame until all are in, each
 * drawn as a transition so that the browser may paint between its parts; no slice comes while pages
 * move under the finger, not even one asked for just before they began or still being drawn when
 * they did. Rows that change later come in whole as far as the slices have reached, and the slices
 * go on from there. `complete` tells that every row is in.
 */
export function useRowsInSlices<T>(
  rows: readonly T[] | undefined,
  sliced: boolean,
): { rows: readonly T[] | undefined; complete: boolean } {
  const [asked, setCount] = useState(sliced ? 0 : Infinity);
  const count = useHeldWhileMoving(asked);
  const build = useBuildAtRest();
  const complete = count >= (rows?.length ?? 0);
  useEffect(() => {
    if (complete || count < asked) return undefined;
    return build(() => setCount((now) => now + SLICE_ROWS));
  }, [complete, count, asked, build]);
  const shown = useMemo(() => (complete || !rows ? rows : rows.slice(0, count)), [complete, rows, count]);
  return { rows: shown, complete };
}
