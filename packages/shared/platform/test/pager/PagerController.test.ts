/*
 * Drives a pager controller with no browser behind it: `setup` hands it a fake scroll view that
 * records into arrays, and a frame queue that moves when a test says so. Drags, page requests and
 * browser scrolls go in through the controller's methods. What comes out is read from `events`
 * (callbacks in order), `writes` (scroll offsets) and `browser.snaps`. Time has two sources: the
 * hand-driven clock feeds drags and settles, while the wait for a browser scroll to come to rest
 * runs on global timers, so those tests also install fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagerController, type FrameScheduler, type PagerOptions } from '@app/shared/platform';

const WIDTH = 300;

/** Frames driven by hand, 16 ms apart. */
function manualFrames() {
  // This clock moves in `wait` and `run` alone, so drag speeds and animation progress come out the
  // same on each run.
  let now = 0;
  let next = 1;
  const queue = new Map<number, (now: number) => void>();
  const frames: FrameScheduler & { run(ms?: number): void; wait(ms: number): void } = {
    request(callback) {
      queue.set(next, callback);
      return next++;
    },
    cancel: (handle) => void queue.delete(handle),
    now: () => now,
    /** Time passes without a frame: the finger moves, or holds still. */
    wait(ms) {
      now += ms;
    },
    run(ms = 2000) {
      // Ends early once nothing is queued, so the 2000 ms default means "until the pages rest". A
      // shorter time stops midway: `run(48)` draws at most three frames, at 0, 16 and 32 ms
      // elapsed.
      for (let elapsed = 0; elapsed < ms && queue.size > 0; elapsed += 16) {
        now += 16;
        // The callbacks are copied and the queue emptied before any of them runs. An animation
        // asks for its next frame from inside its callback; clearing afterwards would drop that
        // request and stop the settle after one frame.
        const due = [...queue.values()];
        queue.clear();
        due.forEach((callback) => callback(now));
      }
    },
  };
  return frames;
}

function setup(options: Partial<PagerOptions> = {}) {
  const events: string[] = [];
  const writes: number[] = [];
  /** Whether the browser snaps the scroll view to its pages. */
  const browser = { snaps: true };
  const frames = manualFrames();
  const controller = new PagerController(
    { initialPage: 0, pageCount: 3, pageMargin: 0, scrollEnabled: true, overdrag: false, ...options },
    {
      scrollTo: (x) => writes.push(x),
      setSnapping: (on) => (browser.snaps = on),
      pageScroll: ({ position, offset }) => events.push(`scroll ${position} ${offset}`),
      pageSelected: (position) => events.push(`selected ${position}`),
      scrollStateChanged: (state) => events.push(state),
    },
    frames,
  );
  // The first layout gives the controller its page width. Whatever it writes or reports while
  // doing so is dropped below, so each test sees only what its own steps cause.
  controller.layout(WIDTH);
  events.length = 0;
  writes.length = 0;
  /** The events with the page scrolls in between folded into one "scroll…" entry. */
  const story = () =>
    events.reduce<string[]>((out, event) => {
      if (event.startsWith('scroll') && out.at(-1) === 'scroll…') return out;
      out.push(event.startsWith('scroll') ? 'scroll…' : event);
      return out;
    }, []);
  // The latest page scroll, whatever state events came after it; undefined if there was none.
  const last = () => events.filter((e) => e.startsWith('scroll')).at(-1);
  return { controller, events, writes, frames, story, last, browser };
}

// Runs after each test, so a failed expectation in a test with fake timers can't leave them on for
// the next.
afterEach(() => vi.useRealTimers());

describe('a swipe', () => {
  it('sends its events in a phone pager order and settles on the next page', () => {
    const { controller, frames, story, last, events } = setup();
    expect(controller.dragStart()).toBe(true);
    controller.dragMove(-90);
    controller.dragMove(-160);
    // Offsets are fractions of the page width rounded to six places: 90 / 300 = 0.3 and 160 / 300
    // = 0.533333. The slice skips the leading 'dragging'.
    expect(events.slice(1)).toEqual(['scroll 0 0.3', 'scroll 0 0.533333']);
    // The pause brings the release speed to zero, so position alone decides: 0.533 is past half
    // way, and page 1 wins.
    frames.wait(300);
    controller.dragEnd(-160);
    frames.run();
    expect(story()).toEqual(['dragging', 'scroll…', 'settling', 'selected 1', 'scroll…', 'idle']);
    expect(last()).toBe('scroll 1 0');
    expect(controller.page).toBe(1);
  });

  it('springs back from 0.4 of the way without selecting a page', () => {
    const { controller, frames, story, last } = setup({ initialPage: 1 });
    controller.dragStart();
    // Page 1 rests at 300, and a finger moving right lowers the offset: 300 - 120 = 180, which is
    // 0.6 of a page and so still nearest to page 1.
    controller.dragMove(120);
    frames.wait(300);
    controller.dragEnd(120);
    frames.run();
    expect(story()).toEqual(['dragging', 'scroll…', 'settling', 'scroll…', 'idle']);
    expect(last()).toBe('scroll 1 0');
  });

  it('turns the page on a short fling', () => {
    const { controller, frames, events } = setup();
    controller.dragStart();
    frames.wait(16);
    controller.dragMove(-15);
    frames.wait(16);
    controller.dragMove(-30);
    // The finger covers 30 px in 40 ms, a tenth of the page width. By position the pager would
    // fall back to page 0, so the turn can come from the speed alone.
    frames.wait(8);
    controller.dragEnd(-30);
    frames.run();
    expect(events).toContain('selected 1');
  });

  it('a finger that stopped before letting go releases at rest', () => {
    const { controller, frames, events } = setup();
    controller.dragStart();
    for (let step = 1; step <= 9; step += 1) {
      frames.wait(16);
      controller.dragMove(-15 * step);
    }
    // fast until 0.45 of the way, then held for a moment
    frames.wait(150);
    controller.dragEnd(-135);
    frames.run();
    expect(events).not.toContain('selected 1');
    expect(controller.page).toBe(0);
  });

  it('a backward drag puts the previous page at the left edge at once', () => {
    const { controller, events } = setup({ initialPage: 2 });
    controller.dragStart();
    // Page 2 rests at 600, so 15 px back gives 585, and 585 / 300 = 1.95 is reported as page 1
    // plus 0.95. The position is the page at the left edge, not the nearest one.
    controller.dragMove(15);
    expect(events).toEqual(['dragging', 'scroll 1 0.95']);
  });

  it('stops at the ends unless the pager overdrags', () => {
    const plain = setup();
    plain.controller.dragStart();
    plain.controller.dragMove(80);
    expect(plain.writes.at(-1)).toBe(0);
    // The offset is held at 0, where it already was, so no page scroll is reported although the
    // finger moved.
    expect(plain.events).toEqual(['dragging']);

    const elastic = setup({ overdrag: true });
    elastic.controller.dragStart();
    elastic.controller.dragMove(80);
    const pulled = elastic.writes.at(-1) ?? 0;
    // Pulling past the first page gives a negative offset smaller than the 80 px of the finger.
    // Letting go must bring it back to exactly 0.
    expect(pulled).toBeLessThan(0);
    expect(pulled).toBeGreaterThan(-80);
    elastic.controller.dragEnd(80);
    elastic.frames.run();
    expect(elastic.writes.at(-1)).toBe(0);
    expect(elastic.last()).toBe('scroll 0 0');
  });

  it('is refused while swiping is off, and the handle still changes pages', () => {
    const { controller, events } = setup({ scrollEnabled: false });
    expect(controller.dragStart()).toBe(false);
    controller.setPage(2, false);
    expect(events).toEqual(['selected 2', 'scroll 2 0']);
  });

  it('a touch during the settle catches the pages where they are', () => {
    const { controller, frames, story } = setup();
    controller.setPage(1, true);
    // Three frames in, the settle is under way but not finished, so the touch below lands on
    // moving pages.
    frames.run(48);
    controller.dragStart();
    controller.dragEnd(0);
    frames.run();
    // held still, the pages go on to the page chosen
    expect(story()).toEqual(['settling', 'selected 1', 'scroll…', 'dragging', 'settling', 'scroll…', 'idle']);
    expect(controller.page).toBe(1);

    controller.setPage(2, true);
    frames.run(48);
    controller.dragStart();
    // Caught early on the way from page 1 to page 2 and pulled back 60 px, the pages are nearest
    // to page 1, so the drag overrides the page asked for.
    controller.dragMove(60);
    controller.dragEnd(60);
    frames.run();
    // dragged, they settle where the finger left them
    expect(controller.page).toBe(1);
  });
});

describe("the browser's snapping", () => {
  it('is off while our own drag and settle run, and back when they rest or a layout cuts them short', () => {
    const { controller, frames, browser } = setup();
    controller.dragStart();
    controller.dragMove(-160);
    controller.dragEnd(-160);
    expect(browser.snaps).toBe(false);
    frames.run();
    expect(browser.snaps).toBe(true);

    controller.setPage(0, true);
    frames.run(48);
    expect(browser.snaps).toBe(false);
    // Left off, a wheel or the arrow keys would leave the pages between two of them.
    controller.layout(WIDTH + 40);
    expect(browser.snaps).toBe(true);
  });
});

describe('showing a page', () => {
  it('animated: settling, selected, page scrolls, idle', () => {
    const { controller, frames, story, last } = setup();
    controller.setPage(2, true);
    frames.run();
    expect(story()).toEqual(['settling', 'selected 2', 'scroll…', 'idle']);
    expect(last()).toBe('scroll 2 0');
  });

  it('without animation: selected, then one page scroll, and no scroll states', () => {
    const { controller, events } = setup();
    controller.setPage(2, false);
    // The selection comes before the scroll, as in the animated case, and both are reported inside
    // the call: no frame is run here.
    expect(events).toEqual(['selected 2', 'scroll 2 0']);
  });

  it('asking for the page shown, or the one already being scrolled to, does nothing', () => {
    const { controller, frames, events } = setup({ initialPage: 1 });
    controller.setPage(1, true);
    controller.setPage(1, false);
    expect(events).toEqual([]);
    controller.setPage(2, true);
    // Two frames leave the animation running, so the repeated request meets a page that is already
    // the target but not yet reached. A restart would show as a second 'settling'.
    frames.run(32);
    controller.setPage(2, true);
    frames.run();
    expect(events.filter((e) => e === 'selected 2' || e === 'settling')).toEqual(['settling', 'selected 2']);
  });

  it('holds a page out of range to the pages there are', () => {
    const { controller } = setup();
    controller.setPage(7, false);
    // Three pages have indexes 0 to 2, so 7 becomes 2.
    expect(controller.page).toBe(2);
  });
});

describe('pages inserted before the shown one', () => {
  it('keep the same page on screen, with no page-selected event', () => {
    const { controller, writes, events } = setup({ initialPage: 1 });
    // Takes the new page count and the index the shown page now has. The offset jumps from 300 to
    // 600 in one write, without frames, so the same content stays in place.
    controller.pagesChanged(4, 2);
    expect(controller.page).toBe(2);
    expect(writes).toEqual([2 * WIDTH]);
    expect(events).toEqual(['scroll 2 0']);
  });

  it('during a settle, the animation lands on the same page it was heading for', () => {
    const { controller, frames, writes } = setup({ pageCount: 7, initialPage: 3 });
    controller.setPage(2, true);
    frames.run(48);
    // The index passed is that of the page being scrolled to: target 2 became 3 when a page was
    // put before it. The running animation must shift by one page as well, or it would end at 600
    // instead of 900.
    controller.pagesChanged(8, 3);
    frames.run();
    expect(writes.at(-1)).toBe(3 * WIDTH);
    expect(controller.page).toBe(3);
  });

  it('with a margin between pages, pages are the width and the margin apart', () => {
    const { controller, writes } = setup({ pageMargin: 20 });
    controller.setPage(1, false);
    // The distance from page to page is 300 + 20 = 320, so page 1 starts at 320 and page 2 at 640.
    expect(writes.at(-1)).toBe(WIDTH + 20);
    controller.pagesChanged(4, 2);
    expect(writes.at(-1)).toBe(2 * (WIDTH + 20));
  });
});

describe('scrolls of the scroll view itself', () => {
  it('are told apart from our own writes, and select the page they come to rest on', () => {
    vi.useFakeTimers();
    const { controller, story } = setup();
    controller.setPage(0, false);
    // Page 0 was written at 0, and 0.4 is close enough to count as that write reported back with
    // rounding. It starts no scroll.
    controller.externalScroll(0.4);
    expect(story()).toEqual([]);
    controller.externalScroll(120);
    controller.externalScroll(300);
    // No further scroll for this long means the view is at rest. Only then is the page selected,
    // so 'selected 1' follows the scrolls here, while `setPage` reports it before them.
    vi.advanceTimersByTime(150);
    expect(story()).toEqual(['settling', 'scroll…', 'selected 1', 'idle']);
  });

  it('cannot turn a pager the member cannot swipe: the position is written back', () => {
    vi.useFakeTimers();
    const { controller, story, writes } = setup({ initialPage: 1, scrollEnabled: false });
    controller.externalScroll(0);
    vi.advanceTimersByTime(150);
    expect(story()).toEqual([]);
    // The one write returns the view to page 1 at 300, once the scroll has come to rest, and no
    // event tells of the detour.
    expect(writes).toEqual([WIDTH]);
    expect(controller.page).toBe(1);
    // The handle still turns it, and its own writes are not taken for the browser's.
    controller.setPage(2, false);
    controller.externalScroll(2 * WIDTH);
    expect(controller.page).toBe(2);
    expect(writes.at(-1)).toBe(2 * WIDTH);
  });
});
