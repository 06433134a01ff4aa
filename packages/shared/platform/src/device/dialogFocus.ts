/**
 * The keyboard focus of a dialog in the browser: the app's own dialogs and the browser build's
 * sheets over the page (the test checkout, the calendar's form) hold it the same way, and through
 * one list of what is open, so that only the dialog on top acts when several are.
 */

const CONTROLS = '[tabindex], button, input, textarea, select, a[href]';

/** The controls of the container that the Tab key stops at, in their order on the page. */
export function tabStops(node: Element): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) =>
      control.tabIndex >= 0 &&
      !(control as HTMLButtonElement).disabled &&
      control.closest('[aria-hidden="true"]') === null,
  );
}

/** What has the focus; none when it rests on the page itself. */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Dialogs holding the focus, the one opened last on top. */
const held: HTMLElement[] = [];

const isTop = (node: HTMLElement) => held[held.length - 1] === node;

/**
 * Whether the focus has left the dialog for where the member cannot be: nowhere (a press on
 * nothing that takes the focus, a focused control gone) or the page beneath the dialog, which
 * comes before it in the document. What comes after it is drawn above it (a later modal, a
 * toast, a sheet over the page) and keeps the focus it took.
 */
function strayed(node: HTMLElement, target: Element | null): boolean {
  if (!target || target === document.body || target === document.documentElement) return true;
  if (node.contains(target)) return false;
  return (node.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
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

export interface DialogFocusOptions {
  /** Where the focus goes as the dialog opens: the container itself (by default) or its first control. */
  initial?: 'container' | 'control';
}

/**
 * Holds the focus inside an open dialog: it takes the focus (so that a keyboard or a screen reader
 * continues inside it), Tab and Shift+Tab go round its own controls, focus that leaves it for
 * nowhere or for the page beneath is pulled back to it, and on release the focus goes back to what
 * had it before, if that is still on the page. The container must be focusable by script (a tab
 * index of -1). Returns the release.
 *
 * The container draws no focus ring: it holds the focus only so that the keyboard and a screen
 * reader go on inside it, and is not a control. The browser's own ring, drawn when the dialog opens
 * from the keyboard, outlined the whole dialog, a bright line along a sheet's top edge; its controls
 * keep their own ring.
 */
export function holdDialogFocus(
  node: HTMLElement,
  { initial = 'container' }: DialogFocusOptions = {},
): () => void {
  const focused = focusedElement();
  // A control of the dialog that took the focus as it opened (a field asked to) keeps it; what had
  // the focus before is then unknown, and nothing is given it back on release.
  const taken = focused !== null && node.contains(focused);
  const opener = taken ? null : focused;
  held.push(node);
  node.style.outline = 'none';

  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented || !isTop(node)) return;
    const target = wrapTarget(node, event.shiftKey);
    if (!target) return;
    event.preventDefault();
    target.focus({ preventScroll: true });
  };
  const onFocusIn = (event: FocusEvent) => {
    if (isTop(node) && strayed(node, event.target as Element | null)) node.focus({ preventScroll: true });
  };
  // Focus that goes nowhere sends no focus-in: look where it rests once the press is over.
  let check: ReturnType<typeof setTimeout> | undefined;
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget || !isTop(node)) return;
    clearTimeout(check);
    check = setTimeout(() => {
      if (node.isConnected && isTop(node) && strayed(node, document.activeElement))
        node.focus({ preventScroll: true });
    });
  };
  document.addEventListener('keydown', onKey);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);

  const start = (initial === 'control' && tabStops(node)[0]) || node;
  if (!taken) start.focus({ preventScroll: true });

  let released = false;
  return () => {
    if (released) return;
    released = true;
    clearTimeout(check);
    document.removeEventListener('keydown', onKey);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
    const index = held.lastIndexOf(node);
    if (index >= 0) held.splice(index, 1);
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
}
