import { useEffect, type RefObject } from 'react';

/** How far the mouse moves before a press becomes a drag. */
const DRAG_SLOP = 6;

interface ScrollableRef {
  getScrollableNode?: () => HTMLElement | null;
}

/**
 * Lets the mouse drag the scroll as a finger would: a vertical drag moves it, a horizontal one is left
 * to what lies under the mouse (a gallery's pager), and a drag down at the top is left to the
 * pull-to-refresh. The click that ends a drag does not reach the row the drag started on.
 */
export function useMouseDragScroll(scroller: RefObject<unknown>): void {
  useEffect(() => {
    const node = (scroller.current as ScrollableRef | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { x: number; y: number; top: number } | undefined;
    let dragging = false;

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMove = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!dragging) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        if (Math.abs(dx) > Math.abs(dy) || (dy > 0 && node.scrollTop <= 0)) {
          start = undefined;
          return;
        }
        dragging = true;
      }
      event.preventDefault();
      node.scrollTop = start.top - dy;
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (dragging) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      start = undefined;
      dragging = false;
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, y: event.clientY, top: node.scrollTop };
      dragging = false;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    node.addEventListener('mousedown', onDown);
    return () => {
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroller]);
}
