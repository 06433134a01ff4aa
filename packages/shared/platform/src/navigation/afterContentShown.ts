import { afterNextPaint } from './afterNextPaint';

/** How long work waits for the first content to be shown, on a page that shows none (a hidden tab). */
export const CONTENT_SHOWN_WAIT_MS = 3_000;

const FIRST_CONTENT = 'first-contentful-paint';

let shown: Promise<void> | undefined;

function paintsReported(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    typeof performance !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

/** Resolves once the browser reports the page's first content on the screen, or the wait is over. */
function contentShown(): Promise<void> {
  shown ??= new Promise<void>((resolve) => {
    if (performance.getEntriesByName(FIRST_CONTENT).length > 0) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FIRST_CONTENT).length === 0) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve();
    }, CONTENT_SHOWN_WAIT_MS);
    observer.observe({ type: 'paint', buffered: true });
  });
  return shown;
}

/**
 * Runs `run` once the next frame has been painted and the page's first content has been shown, in
 * a task of its own; returns the cancel. A painted frame is shown some time after the frame's own
 * tasks have run, so at the first screen the work it does not draw (the code of later screens)
 * waits for the browser's report of its content, not only for the frame: else that work would
 * still be under way as the first screen appears. Later, only the frame is waited for. Where the
 * browser reports no paints, the frame is all there is to wait for.
 */
export function afterContentShown(run: () => void): () => void {
  if (!paintsReported()) return afterNextPaint(run);
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelFrame = afterNextPaint(() => {
    void contentShown().then(() => {
      if (!cancelled) timer = setTimeout(run, 0);
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
    if (timer !== undefined) clearTimeout(timer);
  };
}
