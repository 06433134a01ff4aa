/*
 * Tests work that waits for the browser's report of the first content, using a fake source of
 * paint reports and faked timers. The reports reach the module in two ways, through an observer
 * and through the performance timeline, and both are served from the same PaintReports. The module
 * remembers what it has learnt, so most tests import it afresh after the reset in beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterContentShown, CONTENT_SHOWN_WAIT_MS } from '../../src/navigation/afterContentShown';

// The browser's paint reports, as Chromium gives them: entries of type "paint" by name, to
// observers and from the performance timeline.
class PaintReports {
  readonly shown: string[] = [];
  /**
   * Holds the listeners now observing; an empty set shows that the module has disconnected after
   * its work ran.
   */
  private readonly observers = new Set<(names: string[]) => void>();

  install() {
    const observers = this.observers;
    const shown = this.shown;
    class Observer {
      constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
      /**
       * Kept as one function per observer, so that disconnect deletes the very function that
       * observe added.
       */
      private readonly listener = (names: string[]) =>
        this.callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
      observe() {
        observers.add(this.listener);
      }
      disconnect() {
        observers.delete(this.listener);
      }
      static readonly supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    }
    vi.stubGlobal('PerformanceObserver', Observer);
    // The timeline answers for paints already reported, which an observer added later is not told
    // about by this class.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation(
      (name: string) => shown.filter((entry) => entry === name) as unknown as PerformanceEntryList,
    );
  }

  paint(name: string) {
    this.shown.push(name);
    // Goes over a copy, so observers that come or go during a report do not change who hears it.
    for (const observer of [...this.observers]) observer([name]);
  }

  get watching() {
    return this.observers.size;
  }
}

let reports: PaintReports;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  vi.resetModules();
  reports = new PaintReports();
  reports.install();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The module afresh: whether the first content was shown is learnt once per page. */
const fresh = async () => (await import('../../src/navigation/afterContentShown')).afterContentShown;

async function frames(count = 2) {
  // A step of 17 ms is longer than the 16 ms between faked animation frames, so each step lets a
  // frame run.
  for (let frame = 0; frame < count; frame += 1) await vi.advanceTimersByTimeAsync(17);
}

describe('work put off until the first content is shown', () => {
  it('waits past painted frames for the report of the first content, then runs once', async () => {
    const later = await fresh();
    const run = vi.fn();
    later(run);
    // A first paint may show no content yet, so neither it nor the five frames release the work.
    reports.paint('first-paint');
    await frames(5);
    expect(run).not.toHaveBeenCalled();

    reports.paint('first-contentful-paint');
    await frames();
    expect(run).toHaveBeenCalledTimes(1);
    expect(reports.watching).toBe(0);
  });

  it('after the first content, waits for the next painted frame only', async () => {
    const later = await fresh();
    reports.paint('first-contentful-paint');
    const run = vi.fn();
    later(run);
    expect(run).not.toHaveBeenCalled();
    await frames();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('is dropped by its cancel, before or after the report', async () => {
    const later = await fresh();
    const early = vi.fn();
    const late = vi.fn();
    // The first work is cancelled at once, before any report; the second after the report but
    // before the frame that would run it.
    later(early)();
    const cancelLate = later(late);
    await frames();
    reports.paint('first-contentful-paint');
    cancelLate();
    await frames();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('runs anyway on a page that shows nothing for a while (a hidden tab)', async () => {
    const later = await fresh();
    const run = vi.fn();
    later(run);
    // No paint is ever reported here. The two advances end 100 ms before and 100 ms after the
    // limit, which brackets the moment the wait gives up.
    await vi.advanceTimersByTimeAsync(CONTENT_SHOWN_WAIT_MS - 100);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(run).toHaveBeenCalledTimes(1);
    expect(reports.watching).toBe(0);
  });

  it('where the browser reports no paints, waits for the next painted frame', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const run = vi.fn();
    // This is the instance imported at the top, which the other tests do not call, so it has
    // learnt nothing from them.
    afterContentShown(run);
    expect(run).not.toHaveBeenCalled();
    await frames();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
