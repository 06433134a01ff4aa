/*
 * Checks how the schedule's pages are built piece by piece without disturbing a swipe.
 * `useRowsInSlices` hands a page its rows one per painted frame, and `useSettledPages` tells which
 * pages around the current one are built. Both meet in state shared across pages: a queue of work
 * run after a paint, and a mark that pages are moving, which holds the slices back. Frames pass
 * only when a test moves the fake clock, so each step can be counted.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, pagesMove } from '@app/shared/view';
import { useRowsInSlices } from '../../../src/module/schedule/component/useRowsInSlices';
import { useSettledPages } from '../../../src/module/schedule/component/useSettledPages';

const rows = ['a', 'b', 'c', 'd'];
const frame = () => {
  // One frame at 60 Hz takes about 16.7 ms, so 17 ms lets one pass. The wrapper applies the state
  // updates it causes before the next check.
  act(() => {
    vi.advanceTimersByTime(17);
  });
};

// Just these functions are faked. `Date` and `setImmediate` stay real, and the test of the slow
// card below needs both to go on by themselves.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  }),
);
afterEach(() => {
  // The frame the work across pages waits for comes before the clock goes back to the real one.
  cleanup();
  // Runs whatever is still queued, because the queue is shared and leftovers would take up frames
  // of the next test.
  act(() => {
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('rows handed in slices', () => {
  it('a page in view gets every row at once; one out of sight none, then one more per painted frame', () => {
    const inView = renderHook(() => useRowsInSlices(rows, false));
    expect(inView.result.current).toEqual({ rows, complete: true });

    const aside = renderHook(() => useRowsInSlices(rows, true));
    const lengths = [aside.result.current.rows?.length];
    // The cap of 10 ends the loop if the rows never become complete, so a fault shows as a wrong
    // list and not as a hang.
    while (!aside.result.current.complete && lengths.length < 10) {
      frame();
      lengths.push(aside.result.current.rows?.length);
    }
    expect(lengths).toEqual([0, 1, 2, 3, 4]);
    // Complete, the list gets the very rows it was given.
    expect(aside.result.current.rows).toBe(rows);
  });

  it('rows that arrive later, or change, come in from where the slices had reached', () => {
    const { result, rerender } = renderHook(({ list }) => useRowsInSlices(list, true), {
      initialProps: { list: undefined as string[] | undefined },
    });
    // With no list yet there is nothing to slice, so the hook reports complete and passes the
    // undefined through.
    expect(result.current).toEqual({ rows: undefined, complete: true });
    rerender({ list: rows });
    expect(result.current.rows).toEqual([]);
    frame();
    frame();
    expect(result.current.rows).toEqual(['a', 'b']);
    rerender({ list: ['x', 'y', 'z'] });
    // Two rows had been reached, so the new list shows its first two at once; progress is kept as
    // a count, not by the rows themselves.
    expect(result.current.rows).toEqual(['x', 'y']);
    frame();
    expect(result.current).toEqual({ rows: ['x', 'y', 'z'], complete: true });
  });

  it('pages building together take turns, one piece of work per frame between them', () => {
    const done: string[] = [];
    // Queued before either page, so it takes the first frame; the pages then get the second and
    // the third in the order they were drawn.
    afterPaint(() => done.push('leave'));
    const first = renderHook(() => useRowsInSlices(rows, true));
    const second = renderHook(() => useRowsInSlices(rows, true));
    const lengths = () => [first.result.current.rows?.length, second.result.current.rows?.length];
    frame();
    expect(done).toEqual(['leave']);
    expect(lengths()).toEqual([0, 0]);
    frame();
    expect(lengths()).toEqual([1, 0]);
    frame();
    expect(lengths()).toEqual([1, 1]);
    // A page that goes takes its waiting piece with it.
    second.unmount();
    frame();
    frame();
    // With the other page gone, both frames go to this one: from 1 row to 3.
    expect(first.result.current.rows?.length).toBe(3);
  });
});

describe('building while the pages move', () => {
  it('adds no card while pages move, drops a leaving page meanwhile, and goes on once they rest', () => {
    const page = renderHook(() => useRowsInSlices(rows, true));
    frame();
    expect(page.result.current.rows).toHaveLength(1);
    const stop = pagesMove();
    const done: string[] = [];
    afterPaint(() => done.push('leave'));
    // Five frames would be enough for the three rows left, so the unchanged length comes from the
    // motion. Other queued work, such as dropping a page, still runs.
    for (let i = 0; i < 5; i += 1) frame();
    expect(done).toEqual(['leave']);
    expect(page.result.current.rows).toHaveLength(1);
    stop();
    // A second stop of the same motion does not end another pager's.
    stop();
    frame();
    expect(page.result.current.rows).toHaveLength(2);
  });

  it('holds back a card asked for just before the pages began to move and drawn in their motion', () => {
    const page = renderHook(() => useRowsInSlices(rows, true));
    frame();
    expect(page.result.current.rows).toHaveLength(1);
    let stop = () => undefined as void;
    // The next slice is asked for after a painted frame; the swipe starts before it is drawn.
    act(() => {
      vi.advanceTimersByTime(17);
      stop = pagesMove();
    });
    // The slice already asked for must check for motion again when its turn comes, not just when
    // it was queued.
    for (let i = 0; i < 3; i += 1) frame();
    expect(page.result.current.rows).toHaveLength(1);
    stop();
    // The slice held back is not lost: it comes one frame after the pages rest, and the next
    // follows at the usual pace.
    frame();
    expect(page.result.current.rows).toHaveLength(2);
    frame();
    expect(page.result.current.rows).toHaveLength(3);
  });

  it('drops a slice whose drawing is under way when the pages begin to move, and draws it at rest', async () => {
    // React's own scheduling, out of the test helpers' synchronous drawing: a slice drawn as a
    // transition yields to the browser every few milliseconds, as it does on a phone.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // Gives React real turns of the event loop to draw in, since the fake clock does not drive
    // `setImmediate`.
    const tasks = async (count: number) => {
      for (let i = 0; i < count; i += 1) await new Promise((done) => setImmediate(done));
    };
    let stop: (() => void) | undefined;
    // A card slow to draw, in parts: the swipe begins once its drawing has begun.
    const Part = ({ first }: { first: boolean }) => {
      // The motion starts from a separate task, which can run only when React yields in the middle
      // of the card. Once `stop` is set, drawing the card again starts no second motion.
      if (first && !stop) setImmediate(() => (stop = pagesMove()));
      // Keeps the thread busy for about 3 ms per part. Eight parts take some 24 ms, far more than
      // React draws in one go, so the drawing is sure to be cut up.
      const until = Date.now() + 3;
      while (Date.now() < until);
      return null;
    };
    const Card = ({ name }: { name: string }) => (
      <div data-card={name}>
        {Array.from({ length: 8 }, (_, index) => (
          <Part key={index} first={index === 0} />
        ))}
      </div>
    );
    const Page = () => {
      const { rows: shown } = useRowsInSlices(['a'], true);
      return (
        <>
          {shown?.map((name) => (
            <Card key={name} name={name} />
          ))}
        </>
      );
    };
    const host = document.createElement('div');
    // A root of its own, because the helper's render would draw everything synchronously and leave
    // nothing to interrupt.
    const root = createRoot(host);
    try {
      root.render(<Page />);
      await tasks(3);
      // The first slice is asked for after a painted frame, and its drawing begins.
      vi.advanceTimersByTime(17);
      await tasks(30);
      // The two checks belong together: `stop` being set proves that the drawing had begun, and
      // the missing card that its result was never put on the page.
      expect(stop).toBeDefined();
      expect(host.querySelector('[data-card]')).toBeNull();
      stop!();
      vi.advanceTimersByTime(17);
      await tasks(30);
      expect(host.querySelector('[data-card="a"]')).not.toBeNull();
    } finally {
      // A motion's stop counts once: here it ends a motion the assertions above left running.
      stop?.();
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it('holds the building from the first moving state to rest, and lets go when the pager goes', () => {
    // The pager and the page are drawn apart and share no props, so the hold can reach the page
    // only through the shared motion state.
    const pager = renderHook(() => useSettledPages(1));
    const page = renderHook(() => useRowsInSlices(rows, true));
    const state = (pageScrollState: 'dragging' | 'settling' | 'idle') => {
      act(() => {
        pager.result.current.onPageScrollStateChanged({ nativeEvent: { pageScrollState } });
      });
    };
    state('dragging');
    frame();
    state('settling');
    frame();
    // Going from dragging to settling must not let a slice through: no row has come after two
    // frames.
    expect(page.result.current.rows).toHaveLength(0);
    state('idle');
    frame();
    frame();
    expect(page.result.current.rows?.length).toBeGreaterThan(0);
    const reached = page.result.current.rows!.length;
    state('dragging');
    // The pager goes in mid-drag and will never report rest, so its unmount has to release the
    // hold; otherwise the pages left would stay unfinished.
    pager.unmount();
    frame();
    expect(page.result.current.rows!.length).toBeGreaterThan(reached);
  });
});

describe('the pages built around the one at rest', () => {
  // Asks about indexes 0 to 6 and returns those that are built, which gives the neighbourhood as a
  // plain list.
  const built = (pages: ReturnType<typeof useSettledPages>) =>
    [0, 1, 2, 3, 4, 5, 6].filter((index) => pages.isBuilt(index));

  it('builds the new neighbourhood at once and drops the old one a painted frame later', () => {
    const { result } = renderHook(() => useSettledPages(1));
    expect(built(result.current)).toEqual([0, 1, 2]);
    act(() => {
      result.current.show(4);
    });
    // Moving from 1 to 4 needs 3, 4 and 5. For one frame they stand beside 0, 1 and 2, so the
    // removal does not add to the work of showing the new page.
    expect(built(result.current)).toEqual([0, 1, 2, 3, 4, 5]);
    frame();
    expect(built(result.current)).toEqual([3, 4, 5]);
  });

  it('builds nothing while the pages move, and the pages they rest on once they stop', () => {
    const { result } = renderHook(() => useSettledPages(1));
    const state = (pageScrollState: 'dragging' | 'settling' | 'idle') => {
      act(() => {
        result.current.onPageScrollStateChanged({ nativeEvent: { pageScrollState } });
      });
    };
    state('dragging');
    act(() => {
      result.current.onPageSelected({ nativeEvent: { position: 2 } });
    });
    state('settling');
    // The selection changes at once, while the set of built pages waits for rest.
    expect(result.current.current).toBe(2);
    expect(built(result.current)).toEqual([0, 1, 2]);
    state('idle');
    // At rest on 2, its missing neighbour 3 is added straight away; page 0, now out of reach, goes
    // a frame later.
    expect(built(result.current)).toEqual([0, 1, 2, 3]);
    frame();
    expect(built(result.current)).toEqual([1, 2, 3]);
  });
});
