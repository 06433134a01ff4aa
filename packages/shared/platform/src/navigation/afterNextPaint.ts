/**
 * Runs `run` once the browser has painted the next frame; returns the cancel. Work that the first
 * screen does not show waits for it, so that it does not hold that screen's paint back.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') {
    // A frame's callbacks run before its paint: the task queued from one runs after it.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  } else timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
