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

const CONTROLS = '[tabindex], button, input, textarea, select, a[href]';

/** The controls of the container that the Tab key stops at, in their order on the page. */
function tabStops(node: unknown): HTMLElement[] {
  if (typeof (node as Element | null)?.querySelectorAll !== 'function') return [];
  return Array.from((node as Element).querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) =>
      control.tabIndex >= 0 &&
      !(control as HTMLButtonElement).disabled &&
      control.closest('[aria-hidden="true"]') === null,
  );
}

/** The first control of the container that the Tab key stops at. */
function firstControl(node: unknown): Focusable | null {
  return tabStops(node)[0] ?? null;
}

/** Where Tab (or Shift+Tab) must go instead of its own way to stay inside the dialog; none when its own way does. */
function wrapTarget(node: HTMLElement, backwards: boolean): HTMLElement | undefined {
  const stops = tabStops(node);
  const active = document.activeElement;
  const [first, last] = [stops[0], stops[stops.length - 1]];
  if (!first || !last) return node;
  const outside = !node.contains(active);
  if (backwards) return outside || active === node || active === first ? last : undefined;
  return outside || active === last ? first : undefined;
}

/**
 * Keeps the Tab key inside the dialog: past its last control the focus goes round to the first, and
 * Shift+Tab before the first goes to the last, so the page beneath is never reached while it is open.
 */
function trapTab(node: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const target = wrapTarget(node, event.shiftKey);
    if (!target) return;
    event.preventDefault();
    target.focus({ preventScroll: true });
  };
  node.addEventListener('keydown', onKey);
  return () => node.removeEventListener('keydown', onKey);
}

/**
 * A dialog takes the focus when it opens, so a keyboard or a screen reader continues inside it, keeps
 * the Tab key going round its own controls while it is open, and gives the focus back to what had it
 * when it closes, if that is still on the page. The returned ref goes on the dialog's container,
 * which must be focusable by script (a tab index of -1).
 *
 * `onControl` gives the focus to the dialog's first control instead: where the dialog follows a drag
 * from its first touch, a press that moved the focus off the container would cut the drag short.
 */
export function useDialogFocus({ onControl = false }: { onControl?: boolean } = {}): (node: unknown) => void {
  const opener = useRef<Focusable | null>(null);
  const taken = useRef(false);
  const releaseTab = useRef<(() => void) | undefined>(undefined);
  const attach = useCallback(
    (node: unknown) => {
      if (!node || taken.current || !isFocusable(node)) return;
      taken.current = true;
      opener.current = focusedElement();
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)
        releaseTab.current = trapTab(node);
      const target = (onControl && firstControl(node)) || node;
      target.focus({ preventScroll: true });
    },
    [onControl],
  );
  useEffect(
    () => () => {
      releaseTab.current?.();
      releaseTab.current = undefined;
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
