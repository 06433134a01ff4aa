/*
 * Checks the two ways `RowsOutOfView` takes rows out of drawing: `skip` hides the content of rows
 * outside the view and keeps their size, and `hideFar` makes rows beyond a margin invisible. Plain
 * elements are held under row indices, a small fake list says which rows are in view and where
 * they lie, and the inline styles are read back as lists of indices. The timed test adds the order
 * of calls: `followFar` supplies the hiding work, `hideFarSoon` and `scrolled` start the wait for
 * it, and the function it returned ends it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FAR_ROWS_REST_MS, RowsOutOfView, type ListInView } from '../../src/List/rowsOutOfView';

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

/**
 * Holds one new element per index and drops the release functions, so these rows stay held. The
 * position in the returned array equals the row index, which the index lists below rely on.
 */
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
  // Eight rows are held. With 3 to 5 in view the other five are left out; with 0 and 1 in view,
  // row 4 stays because its size is only an estimate; a view of -1 leaves out nothing.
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
    // The second argument tells which indices the list still holds. It must be asked before
    // `getLayout`, which throws from 4 on; rows 0 and 1 are in view, so only 2 and 3 are left out.
    rows.skip(shrunk, (index) => index < 4);
    expect(skippedOf(nodes)).toEqual([2, 3]);
  });

  it('keeps the size the recycler measured for each row left out, and gives it back with the row', () => {
    const rows = new RowsOutOfView();
    const nodes = heldRows(rows, 4);
    rows.skip(list(0, 1));
    // Row 3 measures 375 by 100 + 3. This size holds its place while its content is not laid out.
    expect(nodes[3]!.style.containIntrinsicSize).toBe('375px 103px');
    rows.restore();
    expect(skippedOf(nodes)).toEqual([]);
    expect(nodes.map((node) => node.style.containIntrinsicSize)).toEqual(['', '', '', '']);
  });

  it('takes a row back in alone when it is drawn again or let go, and leaves the others out', () => {
    const rows = new RowsOutOfView();
    const first = document.createElement('div');
    const release = rows.hold(0, first);
    // `heldRows` also holds an element of its own under index 0. The slice leaves it out, so
    // position 0 here is `first`, the one that can be released.
    const nodes = [first, ...heldRows(rows, 4).slice(1)];
    rows.skip(list(3, 3));
    rows.restoreCell(nodes[1]!);
    release();
    // Rows 0 to 2 were left out; drawing 1 again and releasing 0 leaves only 2.
    expect(skippedOf(nodes)).toEqual([2]);
    // A row let go is no longer the list's: leaving rows out again passes it by.
    rows.restore();
    rows.skip(list(3, 3));
    expect(skippedOf(nodes)).toEqual([1, 2]);
  });
});

/** Rows 100 long one after another (down, or across for a horizontal list), rows `start` to `end` in view. */
function placedList(start: number, end: number, horizontal = false): ListInView {
  return {
    computeVisibleIndices: () => ({ startIndex: start, endIndex: end }),
    getLayout: (index) =>
      index < 0 || index > 19
        ? undefined
        : horizontal
          ? { x: index * 100, y: 0, width: 100, height: 50 }
          : { x: 0, y: index * 100, width: 375, height: 100 },
  };
}

const hiddenOf = (nodes: HTMLElement[]) =>
  nodes.flatMap((node, index) => (node.style.visibility === 'hidden' ? [index] : []));

describe('the rows a resting list hides far beyond its view', () => {
  // Rows 8 to 10 cover 800 to 1100, and a margin of 250 widens that to 550 to 1350. Row 4 ends at
  // 500 and row 14 starts at 1400, so both are hidden, while 5 and 13 still reach in.
  it.each([
    {
      name: 'beyond the margin on either side',
      view: [8, 10],
      margin: 250,
      horizontal: false,
      hidden: [0, 1, 2, 3, 4, 14, 15, 16, 17, 18, 19],
    },
    {
      name: 'along the list across',
      view: [8, 10],
      margin: 250,
      horizontal: true,
      hidden: [0, 1, 2, 3, 4, 14, 15, 16, 17, 18, 19],
    },
    {
      name: 'none within a margin wider than the list',
      view: [0, 3],
      margin: 5000,
      horizontal: false,
      hidden: [],
    },
    {
      name: 'none while the list knows no rows in view',
      view: [-1, -1],
      margin: 0,
      horizontal: false,
      hidden: [],
    },
  ])('hides the rows $name', ({ view, margin, horizontal, hidden }) => {
    const rows = new RowsOutOfView();
    const nodes = heldRows(rows, 20);
    rows.hideFar(placedList(view[0]!, view[1]!, horizontal), margin, horizontal);
    expect(hiddenOf(nodes)).toEqual(hidden);
  });

  it('shows every row at a scroll, and hides the far ones again once the list has rested', () => {
    vi.useFakeTimers();
    try {
      const rows = new RowsOutOfView();
      const nodes = heldRows(rows, 20);
      // The callback below reads this variable when it runs, so a later assignment changes which
      // rows the next hiding works from.
      let view = placedList(0, 3);
      const stop = rows.followFar(() => rows.hideFar(view, 400));
      rows.hideFarSoon();
      vi.advanceTimersByTime(FAR_ROWS_REST_MS);
      // Rows 0 to 3 end at 400, plus the margin of 400 gives 800. Row 8 starts exactly there and
      // stays shown; hiding begins at 9.
      expect(hiddenOf(nodes)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
      // The scroll goes on past the wait's length: nothing is hidden until it stops.
      view = placedList(10, 13);
      // Each pause is 1 ms short of the wait, but together they exceed it. A scroll that did not
      // restart the wait would let rows be hidden in the middle.
      for (let step = 0; step < 4; step += 1) {
        rows.scrolled();
        expect(hiddenOf(nodes)).toEqual([]);
        vi.advanceTimersByTime(FAR_ROWS_REST_MS - 1);
      }
      vi.advanceTimersByTime(1);
      // The view of 1000 to 1400 widens to 600 to 1800. Row 5 ends at 600 and row 18 starts at
      // 1800, so both just stay shown.
      expect(hiddenOf(nodes)).toEqual([0, 1, 2, 3, 4, 19]);
      // Drawn again, a row may now hold an item near the view: it is shown at once.
      rows.restoreCell(nodes[19]!);
      expect(hiddenOf(nodes)).toEqual([0, 1, 2, 3, 4]);
      stop();
      expect(hiddenOf(nodes)).toEqual([]);
      // Once stopped, asking for hiding again must do nothing, even after the full wait.
      rows.hideFarSoon();
      vi.advanceTimersByTime(FAR_ROWS_REST_MS);
      expect(hiddenOf(nodes)).toEqual([]);
    } finally {
      // Runs even when a check above throws, so the later tests don't inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('passes by a row whose index the list no longer holds, and shows a row let go', () => {
    const rows = new RowsOutOfView();
    const nodes = heldRows(rows, 20);
    const first = document.createElement('div');
    const release = rows.hold(19, first);
    // Rows 0 and 1 end at 200, and the margin reaches 300, so hiding starts at row 4. The filter
    // ends it at 14, which leaves the released-later row 19 alone until the call without a filter.
    rows.hideFar(placedList(0, 1), 100, false, (index) => index < 15);
    expect(hiddenOf(nodes)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(first.style.visibility).toBe('');
    rows.hideFar(placedList(0, 1), 100);
    expect(first.style.visibility).toBe('hidden');
    release();
    expect(first.style.visibility).toBe('');
  });
});
