/** What the skipping needs of a recycling list: which rows are in its view, and their sizes. */
export interface ListInView {
  computeVisibleIndices(): { startIndex: number; endIndex: number };
  getLayout(index: number): { width: number; height: number; isHeightMeasured?: boolean } | undefined;
}

/**
 * The rows of a list that lie outside its view, left out of the page's style, layout and paint
 * while the list's tab is hidden. A recycling list draws rows well beyond its view, and the frame
 * that shows the tab again would paint all of them; with those left out it paints the rows in view,
 * and the others come back once that frame has been painted.
 *
 * A row left out keeps the size the recycler measured for it (its intrinsic size while skipped), so
 * nothing moves and a measure of it reads the same. A row drawn again (another item, another place)
 * is taken back before anything measures it: its size may have changed.
 */
export class RowsOutOfView {
  private readonly cells = new Map<number, HTMLElement>();
  private readonly skipped = new Set<HTMLElement>();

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

  /** Takes every row left out back in. */
  restore(): void {
    for (const node of [...this.skipped]) this.restoreCell(node);
  }

  /** Takes one row back in, if it was left out. */
  restoreCell(node: HTMLElement): void {
    if (!this.skipped.delete(node)) return;
    node.style.contentVisibility = '';
    node.style.containIntrinsicSize = '';
  }
}
