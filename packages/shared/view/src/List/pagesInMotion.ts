/**
 * Whether pages move under the finger now (a pager swiped), for drawing that can wait until they
 * rest: work done in the frames of the motion makes the pages stutter.
 */
let moving = 0;
const resting = new Set<() => void>();
// The motions begun from rest, counted: each one is told to the builds still being drawn.
let starts = 0;
const startWatchers = new Set<() => void>();

/** Tells that a pager's pages move, until the returned function is called (once per motion). */
export function pagesMove(): () => void {
  moving += 1;
  if (moving === 1) {
    starts += 1;
    for (const watcher of [...startWatchers]) watcher();
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    moving -= 1;
    if (moving > 0) return;
    const waiting = [...resting];
    resting.clear();
    for (const job of waiting) job();
  };
}

/** Whether some pager's pages move now. */
export function pagesMoving(): boolean {
  return moving > 0;
}

/** How many times pages have begun to move from rest. */
export function pagesMoveStarts(): number {
  return starts;
}

/** Calls `watcher` each time pages begin to move from rest; the returned function stops it. */
export function watchPagesMoveStarts(watcher: () => void): () => void {
  startWatchers.add(watcher);
  return () => {
    startWatchers.delete(watcher);
  };
}

/** Runs `job` once no pages move, at once when none do; the returned function cancels it. */
export function whenPagesRest(job: () => void): () => void {
  if (moving === 0) {
    job();
    return () => undefined;
  }
  const entry = () => job();
  resting.add(entry);
  return () => {
    resting.delete(entry);
  };
}
