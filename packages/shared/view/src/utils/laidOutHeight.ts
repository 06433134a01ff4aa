/**
 * The height a drawn view has been laid out at, read at once (0 where nothing can be read). A
 * view's `onLayout` comes a task after the frame that first drew it: what must be placed by its
 * size from that first frame on (a sheet that starts rising at once) reads it here.
 */
export function laidOutHeight(node: unknown): number {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement
    ? node.getBoundingClientRect().height
    : 0;
}
