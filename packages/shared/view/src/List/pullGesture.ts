/**
 * The pull-down gesture of a scroll container in the browser, by finger or by mouse: a drag that
 * starts while the container is scrolled to its top and goes down pulls; anything else is left to
 * the browser's own scrolling.
 */

/** How far a finger or the mouse moves before the drag counts as a pull. */
export const PULL_SLOP = 8;
/** The pull, in points, that refreshes on release. */
export const PULL_THRESHOLD = 64;
/** The farthest the indicator follows the pull. */
export const PULL_MAX = 120;

/** The pull for a drag of `dy` points: half the drag past the slop, as a rubber band. */
export function pullDistance(dy: number): number {
  return Math.max(0, (dy - PULL_SLOP) / 2);
}

export function releaseRefreshes(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}

export interface PullHandlers {
  /** The pull now, 0 when it ends. */
  onPull(distance: number): void;
  /** A pull was let go at this distance (not called when the browser cancelled the touch). */
  onRelease(distance: number): void;
}

/** Listens for pulls on the container until the returned function is called. */
export function attachPullGesture(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | undefined;
  let pulling = false;
  let distance = 0;

  const begin = (y: number) => {
    if (scroller.scrollTop > 0) return;
    startY = y;
    pulling = false;
    distance = 0;
  };
  /** Returns whether the move belongs to a pull (and so must not scroll or select). */
  const move = (y: number): boolean => {
    if (startY === undefined) return false;
    const dy = y - startY;
    if (!pulling) {
      if (scroller.scrollTop > 0 || dy < -PULL_SLOP) {
        startY = undefined;
        return false;
      }
      if (dy <= PULL_SLOP) return false;
      pulling = true;
    }
    distance = pullDistance(dy);
    handlers.onPull(distance);
    return true;
  };
  const finish = (released: boolean): boolean => {
    const wasPulling = pulling;
    if (wasPulling) {
      handlers.onPull(0);
      if (released) handlers.onRelease(distance);
    }
    startY = undefined;
    pulling = false;
    distance = 0;
    return wasPulling;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0]!.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) move(touch.clientY);
  };
  const onTouchEnd = () => void finish(true);
  const onTouchCancel = () => void finish(false);

  // A click ends every mouse drag; after a pull it must not tap the row the drag started on.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  // A mouse press starts a text selection that the move's default cannot stop; a pull takes back
  // what the press selected and lets no new selection start until the button is let go.
  const refuseSelection = (event: Event) => {
    if (pulling) event.preventDefault();
  };
  const onMouseMove = (event: MouseEvent) => {
    if (!move(event.clientY)) return;
    event.preventDefault();
    const selection = window.getSelection();
    if (selection && !selection.isCollapsed) selection.removeAllRanges();
  };
  /** Drops the listeners a mouse press adds, at its release or when the list goes. */
  const stopFollowingMouse = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    document.removeEventListener('selectstart', refuseSelection);
  };
  const onMouseUp = () => {
    stopFollowingMouse();
    if (finish(true)) {
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientY);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    document.addEventListener('selectstart', refuseSelection);
  };

  // Touch listeners stay passive so that the browser never waits for the page to scroll; the
  // rubber band at the top is switched off instead, so a pull moves nothing but the indicator.
  const overscroll = scroller.style.overscrollBehaviorY;
  scroller.style.overscrollBehaviorY = 'contain';
  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: true });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchCancel);
  scroller.addEventListener('mousedown', onMouseDown);
  return () => {
    scroller.style.overscrollBehaviorY = overscroll;
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchCancel);
    scroller.removeEventListener('mousedown', onMouseDown);
    stopFollowingMouse();
  };
}
