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

/** What the tracker needs of a recycling list: where it is scrolled and where its rows lie. */
export interface LaidOutList {
  getAbsoluteLastScrollOffset(): number;
  getWindowSize(): { width: number; height: number };
  getFirstItemOffset(): number;
  getLayout(index: number): { x: number; y: number; width: number; height: number } | undefined;
}

/**
 * The length of the list's visible area that none of its drawn rows covers, from the places the
 * recycler gave the rows: no element is measured, so nothing makes the browser lay the page out.
 */
export function blankAreaOf(list: LaidOutList, drawn: Iterable<number>, horizontal = false): number {
  const offset = list.getAbsoluteLastScrollOffset();
  const window = list.getWindowSize();
  const length = horizontal ? window.width : window.height;
  if (!(length > 0)) return 0;
  const first = list.getFirstItemOffset();
  const spans: Span[] = [];
  for (const index of drawn) {
    const layout = list.getLayout(index);
    if (!layout) continue;
    const start = first + (horizontal ? layout.x : layout.y);
    spans.push([start, start + (horizontal ? layout.width : layout.height)]);
  }
  return uncoveredLength(offset, offset + length, spans);
}

/** The rows a list has drawn, by index, told by its row containers as they are drawn and dropped. */
export class DrawnRows {
  private readonly counts = new Map<number, number>();
  /**
   * How many rows the list holds now. A row container of a list that has just shrunk still holds
   * its old index until the recycler draws it again, and the recycler has no place for that index
   * any more: asked for it, it throws.
   */
  private rowCount = 0;

  /** Tells how many rows the list holds now. */
  setRowCount(count: number): void {
    this.rowCount = count;
  }

  /** Whether the row is one the list still holds. */
  holds(index: number): boolean {
    return index < this.rowCount;
  }

  add(index: number): void {
    this.counts.set(index, (this.counts.get(index) ?? 0) + 1);
  }

  delete(index: number): void {
    const count = (this.counts.get(index) ?? 0) - 1;
    if (count > 0) this.counts.set(index, count);
    else this.counts.delete(index);
  }

  /** The drawn rows the list still holds. */
  indices(): number[] {
    return [...this.counts.keys()].filter((index) => this.holds(index));
  }

  /** Whether the list has drawn every row it holds. */
  drawsAll(): boolean {
    return this.indices().length >= this.rowCount;
  }
}

/**
 * Follows the blank area of a list while it scrolls: the handler goes to the list's scroll events
 * and, once per drawn frame, just before the frame is painted, adds the blank area at the offset the
 * list has reached over the rows it has drawn by then. The result is kept current.
 */
export function useBlankAreaTracker(
  listRef: RefObject<LaidOutList | null>,
  drawn: DrawnRows,
  horizontal = false,
): [RefObject<BlankAreaResult>, () => void] {
  const result = useRef<BlankAreaResult>({ maxBlankArea: 0, cumulativeBlankArea: 0 });
  const frame = useRef<number | undefined>(undefined);
  const onBlankArea = useCallback(() => {
    if (frame.current !== undefined || typeof requestAnimationFrame !== 'function') return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const list = listRef.current;
      if (!list) return;
      const blank = blankAreaOf(list, drawn.indices(), horizontal);
      if (blank <= 0) return;
      result.current.maxBlankArea = Math.max(result.current.maxBlankArea, blank);
      result.current.cumulativeBlankArea += blank;
    });
  }, [listRef, drawn, horizontal]);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return [result, onBlankArea];
}
