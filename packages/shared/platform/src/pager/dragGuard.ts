/**
 * Keeps a drag from doing what the browser would do with the same pointer moves: it swallows the
 * click sent when the mouse button is let go after a drag (so a swipe over a pressable card does not
 * also press it) and stops text from being selected while the drag runs. A finger's drag sends no
 * click; the guard is disarmed right after every release either way, so the next real tap goes through.
 */
export interface DragGuard {
  /** A ref callback for the element whose descendants are guarded. */
  attach(node: unknown): (() => void) | undefined;
  /** A drag took hold. */
  arm(): void;
  /** The drag ended: clicks go through again once the release's own click has passed. */
  disarmSoon(): void;
}

function clearSelection(): void {
  if (typeof window === 'undefined') return;
  window.getSelection?.()?.removeAllRanges();
}

export function createDragGuard(): DragGuard {
  let armed = false;
  let element: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    if (!armed) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const setSelectable = (selectable: boolean) => {
    if (element) element.style.userSelect = selectable ? '' : 'none';
  };
  return {
    attach(node) {
      if (!(node instanceof HTMLElement)) return undefined;
      element = node;
      node.addEventListener('click', swallow, true);
      node.addEventListener('selectstart', swallow, true);
      return () => {
        node.removeEventListener('click', swallow, true);
        node.removeEventListener('selectstart', swallow, true);
        if (element === node) element = undefined;
      };
    },
    arm() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      armed = true;
      setSelectable(false);
      clearSelection();
    },
    disarmSoon() {
      setSelectable(true);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        armed = false;
        timer = undefined;
      }, 0);
    },
  };
}
