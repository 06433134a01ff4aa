/**
 * Work on pages out of sight, one piece per painted frame across all of them: a page that drops
 * its cards and a page that adds one would otherwise both land between the same two frames.
 */
const waiting: Array<() => void> = [];
let planned = false;

function plan(): void {
  if (planned || waiting.length === 0) return;
  planned = true;
  // A task queued from the frame runs once the frame has been painted.
  requestAnimationFrame(() =>
    setTimeout(() => {
      planned = false;
      waiting.shift()?.();
      plan();
    }, 0),
  );
}

/** Runs `job` after a painted frame, once the pieces asked for before it have had their frames. */
export function afterPaint(job: () => void): () => void {
  const entry = () => job();
  waiting.push(entry);
  plan();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}
