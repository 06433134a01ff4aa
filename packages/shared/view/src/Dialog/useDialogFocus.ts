import { useCallback, useEffect, useRef } from 'react';

interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
}

function isFocusable(node: unknown): node is Focusable {
  return typeof (node as Focusable | null)?.focus === 'function';
}

/** What had the focus before the dialog took it; absent outside a browser. */
function focusedElement(): Focusable | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active && active !== document.body && isFocusable(active) ? active : null;
}

/** The first control of the container that the Tab key stops at. */
function firstControl(node: unknown): Focusable | null {
  if (typeof (node as Element | null)?.querySelector !== 'function') return null;
  const found = (node as Element).querySelector(
    '[tabindex="0"], button:not([tabindex="-1"]):not([disabled]), input:not([tabindex="-1"]):not([disabled])',
  );
  return isFocusable(found) ? found : null;
}

/**
 * A dialog takes the focus when it opens, so a keyboard or a screen reader continues inside it, and
 * gives it back to what had it when it closes, if that is still on the page. The returned ref goes on
 * the dialog's container, which must be focusable by script (a tab index of -1).
 *
 * `onControl` gives the focus to the dialog's first control instead: where the dialog follows a drag
 * from its first touch, a press that moved the focus off the container would cut the drag short.
 */
export function useDialogFocus({ onControl = false }: { onControl?: boolean } = {}): (node: unknown) => void {
  const opener = useRef<Focusable | null>(null);
  const taken = useRef(false);
  const attach = useCallback(
    (node: unknown) => {
      if (!node || taken.current || !isFocusable(node)) return;
      taken.current = true;
      opener.current = focusedElement();
      const target = (onControl && firstControl(node)) || node;
      target.focus({ preventScroll: true });
    },
    [onControl],
  );
  useEffect(
    () => () => {
      const back = opener.current;
      opener.current = null;
      if (!back) return;
      const stillShown = !(back instanceof Node) || back.isConnected;
      if (stillShown) back.focus({ preventScroll: true });
    },
    [],
  );
  return attach;
}

/** The props that make a container a modal dialog for a screen reader, focusable by script only. */
export function dialogProps(label: string) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    tabIndex: -1,
  } as const;
}
