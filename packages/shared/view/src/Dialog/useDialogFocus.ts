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

/**
 * A dialog takes the focus when it opens, so a keyboard or a screen reader continues inside it, and
 * gives it back to what had it when it closes, if that is still on the page. The returned ref goes on
 * the dialog's container, which must be focusable by script (a tab index of -1).
 */
export function useDialogFocus(): (node: unknown) => void {
  const opener = useRef<Focusable | null>(null);
  const taken = useRef(false);
  const attach = useCallback((node: unknown) => {
    if (!node || taken.current || !isFocusable(node)) return;
    taken.current = true;
    opener.current = focusedElement();
    node.focus({ preventScroll: true });
  }, []);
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
