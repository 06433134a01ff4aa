/** What the skipping needs of a recycling list: which rows are in its view, and their sizes. */
export interface ListInView {
  computeVisibleIndices(): { startIndex: number; endIndex: number };
  getLayout(
    index: number,
  ): { x?: number; y?: number; width: number; height: number; isHeightMeasured?: boolean } | undefined;
}

/** How long a list rests after a scroll or a drawing before its far rows are left out. */
export const FAR_ROWS_REST_MS = 150;

/**
 * The rows of a list that lie outside its view, left out of the page's style, layout and paint
 * while the list's tab is hidden. A recycling list draws rows well beyond its view, and the frame
 * that shows the tab again would paint all of them; with those left out it paints the rows in view,
 * and the others come back once that frame has been painted.
 *
 * A row left out keeps the size the recycler measured for it (its intrinsic size while skipped), so
 * nothing moves and a measure of it reads the same. A row drawn again (another item, another place)
 * is taken back before anything measures it: its size may have changed.
 *
 * While the list is shown and rests, the rows far beyond its view are hidden too (`hideFar`), and
 * shown again as soon as it scrolls.
 */
export class RowsOutOfView {
  private readonly cells = new Map<number, HTMLElement>();
  private readonly skipped = new Set<HTMLElement>();
  /** Rows hidden while the list rests because they lie far beyond its view (see `hideFar`). */
  private readonly far = new Set<HTMLElement>();
  private farTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the list will have rested long enough for its far rows to be hidden. */
  private farDue = 0;
  private farPass: (() => void) | undefined;

  /** A row container holds the row `index` from now on; returns the end of it. */
  hold(index: number, node: HTMLElement): () => void {
    this.cells.set(index, node);
    return () => {
      if (this.cells.get(index) === node) this.cells.delete(index);
      this.restoreCell(node);
    };
  }

  /**
   * Leaves out every held row outside the list's view whose size the recycler has measured. A row
   * container may still hold an index the list no longer has (`holds` tells): the recycler has no
   * place for it, and asked, it throws.
   */
  skip(list: ListInView, holds: (index: number) => boolean = () => true): void {
    const { startIndex, endIndex } = list.computeVisibleIndices();
    if (!(startIndex >= 0) || !(endIndex >= startIndex)) return;
    for (const [index, node] of this.cells) {
      if ((index >= startIndex && index <= endIndex) || !holds(index)) continue;
      const layout = list.getLayout(index);
      if (!layout || layout.isHeightMeasured === false || !(layout.height > 0)) continue;
      node.style.containIntrinsicSize = `${layout.width}px ${layout.height}px`;
      node.style.contentVisibility = 'hidden';
      this.skipped.add(node);
    }
  }

  /** Takes every row left out back in; the far ones among them are hidden again once the list rests. */
  restore(): void {
    for (const node of [...this.skipped]) this.restoreCell(node);
    this.hideFarSoon();
  }

  /**
   * Hides, while the list rests, the held rows that lie more than `margin` beyond its view. Every
   * tap makes the browser look for what lies under the finger several times (the touch, the tap,
   * the mouse events it makes of it), and each look walks every row drawn; a row hidden is passed
   * by whole, and the rows of two screens either side of the view cost a tap tens of milliseconds
   * on a slow phone. The rows within the margin stay, so that a scroll the browser moves on its
   * own finds rows to show until the list hears of it and shows the others (`showFar`).
   */
  hideFar(
    list: ListInView,
    margin: number,
    horizontal = false,
    holds: (index: number) => boolean = () => true,
  ): void {
    const { startIndex, endIndex } = list.computeVisibleIndices();
    if (!(startIndex >= 0) || !(endIndex >= startIndex)) return;
    type Layout = NonNullable<ReturnType<ListInView['getLayout']>>;
    const start = (layout: Layout) => (horizontal ? layout.x : layout.y) ?? NaN;
    const length = (layout: Layout) => (horizontal ? layout.width : layout.height);
    const first = list.getLayout(startIndex);
    const last = list.getLayout(endIndex);
    if (!first || !last) return;
    const from = start(first) - margin;
    const to = start(last) + length(last) + margin;
    if (!(from <= to)) return;
    for (const [index, node] of this.cells) {
      const layout = holds(index) ? list.getLayout(index) : undefined;
      const away = !!layout && (start(layout) + length(layout) < from || start(layout) > to);
      if (away) {
        node.style.visibility = 'hidden';
        this.far.add(node);
      } else this.showCell(node);
    }
  }

  /** Shows every row hidden for lying far from the view. */
  showFar(): void {
    for (const node of [...this.far]) this.showCell(node);
  }

  /**
   * From now on `pass` hides the far rows (a `hideFar` with the list's place at that time), run
   * by `hideFarSoon`; returns the end of it, which shows them all again.
   */
  followFar(pass: () => void): () => void {
    this.farPass = pass;
    return () => {
      if (this.farPass === pass) this.farPass = undefined;
      this.cancelFar();
      this.showFar();
    };
  }

  /** Hides the far rows once the list has rested a while: each call starts the wait anew. */
  hideFarSoon(): void {
    if (!this.farPass) {
      this.cancelFar();
      return;
    }
    // Called by every row drawn and every scroll event: the wait moves its end, and one timer
    // looks at that end when it fires, instead of a timer dropped and set anew at each call.
    this.farDue = Date.now() + FAR_ROWS_REST_MS;
    if (this.farTimer === undefined) this.waitFar(FAR_ROWS_REST_MS);
  }

  private waitFar(ms: number): void {
    this.farTimer = setTimeout(() => {
      this.farTimer = undefined;
      const left = this.farDue - Date.now();
      // A clock set back mid-wait waits no longer than a whole rest.
      if (left > 0) this.waitFar(Math.min(left, FAR_ROWS_REST_MS));
      else this.farPass?.();
    }, ms);
  }

  /** A scroll has started or goes on: every row is shown until the list rests again. */
  scrolled(): void {
    this.showFar();
    this.hideFarSoon();
  }

  private cancelFar(): void {
    if (this.farTimer !== undefined) clearTimeout(this.farTimer);
    this.farTimer = undefined;
  }

  private showCell(node: HTMLElement): void {
    if (this.far.delete(node)) node.style.visibility = '';
  }

  /** Takes one row back in, if it was left out. */
  restoreCell(node: HTMLElement): void {
    this.showCell(node);
    if (!this.skipped.delete(node)) return;
    node.style.contentVisibility = '';
    node.style.containIntrinsicSize = '';
  }
}
