import { describe, expect, it } from 'vitest';
import { RowsOutOfView, type ListInView } from '../../src/List/rowsOutOfView';

/** A list of rows 100 high, rows `start` to `end` in view; `unmeasured` rows have an estimated size. */
function list(start: number, end: number, unmeasured: number[] = []): ListInView {
  return {
    computeVisibleIndices: () => ({ startIndex: start, endIndex: end }),
    getLayout: (index) =>
      index < 0 || index > 9
        ? undefined
        : { width: 375, height: 100 + index, isHeightMeasured: !unmeasured.includes(index) },
  };
}

function heldRows(rows: RowsOutOfView, count: number): HTMLElement[] {
  return Array.from({ length: count }, (_, index) => {
    const node = document.createElement('div');
    rows.hold(index, node);
    return node;
  });
}

const skippedOf = (nodes: HTMLElement[]) =>
  nodes.flatMap((node, index) => (node.style.contentVisibility === 'hidden' ? [index] : []));

describe('the rows a hidden tab leaves out of its list', () => {
  it.each([
    { name: 'the rows either side of the view', view: [3, 5], unmeasured: [], skipped: [0, 1, 2, 6, 7] },
    {
      name: 'not a row whose size is only estimated',
      view: [0, 1],
      unmeasured: [4],
      skipped: [2, 3, 5, 6, 7],
    },
    { name: 'none while the list knows no rows in view', view: [-1, -1], unmeasured: [], skipped: [] },
  ])('leaves out $name', ({ view, unmeasured, skipped }) => {
    const rows = new RowsOutOfView();
    const nodes = heldRows(rows, 8);
    rows.skip(list(view[0]!, view[1]!, unmeasured));
    expect(skippedOf(nodes)).toEqual(skipped);
  });

  it('passes by a row whose index the list no longer holds, without asking the recycler for it', () => {
    const rows = new RowsOutOfView();
    const nodes = heldRows(rows, 6);
    const shrunk = list(0, 1);
    const getLayout = shrunk.getLayout;
    shrunk.getLayout = (index) => {
      if (index >= 4) throw new Error('no place for this row');
      return getLayout(index);
    };
    rows.skip(shrunk, (index) => index < 4);
    expect(skippedOf(nodes)).toEqual([2, 3]);
  });

  it('keeps the size the recycler measured for each row left out, and gives it back with the row', () => {
    const rows = new RowsOutOfView();
    const nodes = heldRows(rows, 4);
    rows.skip(list(0, 1));
    expect(nodes[3]!.style.containIntrinsicSize).toBe('375px 103px');
    rows.restore();
    expect(skippedOf(nodes)).toEqual([]);
    expect(nodes.map((node) => node.style.containIntrinsicSize)).toEqual(['', '', '', '']);
  });

  it('takes a row back in alone when it is drawn again or let go, and leaves the others out', () => {
    const rows = new RowsOutOfView();
    const first = document.createElement('div');
    const release = rows.hold(0, first);
    const nodes = [first, ...heldRows(rows, 4).slice(1)];
    rows.skip(list(3, 3));
    rows.restoreCell(nodes[1]!);
    release();
    expect(skippedOf(nodes)).toEqual([2]);
    // A row let go is no longer the list's: leaving rows out again passes it by.
    rows.restore();
    rows.skip(list(3, 3));
    expect(skippedOf(nodes)).toEqual([1, 2]);
  });
});
