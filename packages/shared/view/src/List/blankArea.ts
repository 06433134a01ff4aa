import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** The blank area a list showed while it was scrolled, in points. */
export interface BlankAreaResult {
  maxBlankArea: number;
  cumulativeBlankArea: number;
}

export type Span = readonly [start: number, end: number];

/** How much of [start, end) none of the spans covers. */
export function uncoveredLength(start: number, end: number, spans: readonly Span[]): number {
  const inside = spans
    .map(([from, to]): Span => [Math.max(from, start), Math.min(to, end)])
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reached = start;
  for (const [from, to] of inside) {
    if (to <= reached) continue;
    covered += to - Math.max(from, reached);
    reached = to;
  }
  return end - start - covered;
}

/** Marks a row element of a list whose blank area is tracked. */
export const LIST_CELL_DATA = 'listCell';
const CELL_SELECTOR = '[data-list-cell]';

/** The length of the container's visible area that no drawn row of its own covers. */
export function measureBlankArea(scroller: HTMLElement, horizontal = false): number {
  const view = scroller.getBoundingClientRect();
  const spans: Span[] = [];
  for (const cell of scroller.querySelectorAll<HTMLElement>(CELL_SELECTOR)) {
    // A nested list's rows belong to that list.
    if (cell.parentElement?.closest('[data-list-scroller]') !== scroller) continue;
    const rect = cell.getBoundingClientRect();
    spans.push(horizontal ? [rect.left, rect.right] : [rect.top, rect.bottom]);
  }
  return horizontal
    ? uncoveredLength(view.left, view.right, spans)
    : uncoveredLength(view.top, view.bottom, spans);
}

/** What the tracker needs of a list: its scrolling element. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/**
 * Follows the blank area of a list while it scrolls: the handler goes to the list's scroll events
 * and measures at most once per drawn frame, from the rows as that frame painted them. It measures
 * just after the paint, when the page's layout is up to date: measuring before it would make the
 * browser lay out in the middle of the list's own work on every scroll. The result is kept current.
 */
export function useBlankAreaTracker(
  listRef: RefObject<ScrollableList | null>,
  horizontal = false,
): [RefObject<BlankAreaResult>, () => void] {
  const result = useRef<BlankAreaResult>({ maxBlankArea: 0, cumulativeBlankArea: 0 });
  const frame = useRef<number | undefined>(undefined);
  const afterPaint = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onBlankArea = useCallback(() => {
    if (frame.current !== undefined || afterPaint.current !== undefined) return;
    if (typeof requestAnimationFrame !== 'function') return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      // A task queued from the frame runs once the frame has been painted.
      afterPaint.current = setTimeout(() => {
        afterPaint.current = undefined;
        const scroller = listRef.current?.getScrollableNode();
        if (!(scroller instanceof HTMLElement)) return;
        scroller.dataset.listScroller = 'true';
        const blank = measureBlankArea(scroller, horizontal);
        if (blank <= 0) return;
        result.current.maxBlankArea = Math.max(result.current.maxBlankArea, blank);
        result.current.cumulativeBlankArea += blank;
      }, 0);
    });
  }, [listRef, horizontal]);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      if (afterPaint.current !== undefined) clearTimeout(afterPaint.current);
    },
    [],
  );
  return [result, onBlankArea];
}
