// The page side of the list benchmarks: one way to drive any scrolling list and what is read of it
// each frame, so that the kit's list and its plain peer are scrolled and measured alike.
import { uncoveredLength } from '../packages/shared/view/src';

export interface ScrollSample {
  /** Time between consecutive drawn frames, in ms. */
  frames: number[];
  /** Share of the list's visible height that no drawn row covers, one per frame. */
  blank: number[];
  /** Elements inside the list at the end of the scroll. */
  nodes: number;
  /** Rows mounted at the end of the scroll. */
  rows: number;
  /** The distance the list really moved, in px, summed over the frames. */
  travelled: number;
  /** How long the scroll ran, in ms. */
  elapsed: number;
}

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves at the first frame in which a row matching the selector is on the page. */
export async function untilDrawn(rowSelector: string): Promise<void> {
  while (!document.querySelector(rowSelector)) await nextFrame();
}

/** The list's scrolling element, found by its test id. */
export function scroller(testId: string): HTMLElement {
  const node = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (!node) throw new Error(`no ${testId} on the page`);
  return node;
}

/**
 * The share of the list's visible height that none of its rows (found by `rowSelector`) covers; the
 * content's own top inset of `contentInset` px, above the first row, is not a blank row.
 */
export function blankShare(node: HTMLElement, rowSelector: string, contentInset = 0): number {
  const view = node.getBoundingClientRect();
  const spans = [...node.querySelectorAll(rowSelector)].map((row) => {
    const rect = row.getBoundingClientRect();
    return [rect.top, rect.bottom] as const;
  });
  const top =
    contentInset > 0
      ? Math.max(view.top, (node.firstElementChild?.getBoundingClientRect().top ?? view.top) + contentInset)
      : view.top;
  return uncoveredLength(top, view.bottom, spans) / view.height;
}

/**
 * Where a scroll at `pxPerSecond` stands after `ms`: down to `amplitude`, back up, and so on; with
 * no amplitude given, straight down.
 */
export function pingPong(pxPerSecond: number, ms: number, amplitude = Infinity): number {
  if (amplitude <= 0) return 0;
  const distance = (pxPerSecond * ms) / 1000;
  const lap = distance % (2 * amplitude);
  return lap <= amplitude ? lap : 2 * amplitude - lap;
}

/**
 * Scrolls the list up and down between 0 and `amplitude` at the asked speed (straight down without
 * one), setting its offset once per frame as a finger would move it, and records each frame. The
 * list may not follow (its scroll height can be shorter than the amplitude): what it really
 * travelled is measured, not assumed.
 */
export async function scrollAtSpeed(
  node: HTMLElement,
  rowSelector: string,
  pxPerSecond: number,
  durationMs: number,
  amplitude = Infinity,
  contentInset = 0,
): Promise<ScrollSample> {
  const frames: number[] = [];
  const blank: number[] = [];
  let travelled = 0;
  let at = node.scrollTop;
  const start = await nextFrame();
  let last = start;
  for (;;) {
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    // What the last offset did, now that a frame has been drawn with it.
    travelled += Math.abs(node.scrollTop - at);
    at = node.scrollTop;
    blank.push(blankShare(node, rowSelector, contentInset));
    if (now - start >= durationMs) break;
    node.scrollTop = pingPong(pxPerSecond, now - start, amplitude);
  }
  return {
    frames,
    blank,
    nodes: node.getElementsByTagName('*').length,
    rows: node.querySelectorAll(rowSelector).length,
    travelled,
    elapsed: last - start,
  };
}

/** The gaps between frames of an idle page, for the run's calibration. */
export async function idleFrames(durationMs: number): Promise<number[]> {
  const frames: number[] = [];
  const start = await nextFrame();
  let last = start;
  while (last - start < durationMs) {
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}
