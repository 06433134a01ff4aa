/**
 * Swallows the click a browser sends when the mouse button is let go after a drag, so that a swipe
 * over a pressable card does not also press it. A finger's drag sends no click; the guard is disarmed
 * right after every release either way, so the next real tap goes through.
 *
 * What is dragged must also be unselectable text (`userSelect: 'none'`): in the browser a selection
 * begun on the button's way down would take the pointer from the drag.
 */
export interface DragGuard {
  /** A ref callback for the element whose descendants' clicks are guarded. */
  attach(node: unknown): (() => void) | undefined;
  /** A drag took hold: the click that ends it is swallowed. */
  arm(): void;
  /** The drag ended: clicks go through again once the release's own click has passed. */
  disarmSoon(): void;
}

export function createDragGuard(): DragGuard {
  let armed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event) => {
    if (!armed) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return {
    attach(node) {
      if (!(node instanceof EventTarget)) return undefined;
      node.addEventListener('click', swallow, true);
      return () => node.removeEventListener('click', swallow, true);
    },
    arm() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      armed = true;
    },
    disarmSoon() {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        armed = false;
        timer = undefined;
      }, 0);
    },
  };
}
