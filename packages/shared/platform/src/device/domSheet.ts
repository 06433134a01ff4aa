import { holdDialogFocus } from './dialogFocus';

/**
 * The browser build's own sheets over the page (the test checkout, the calendar's new-event
 * form): plain elements, drawn outside the app's tree, as a phone's system sheet would be.
 */

export const SHEET_FONT = "Roboto, -apple-system, 'Segoe UI', sans-serif";

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  if (text !== undefined) node.textContent = text;
  return node;
}

export function sheetButton(
  text: string,
  kind: 'primary' | 'secondary' | 'danger' | 'plain',
): HTMLButtonElement {
  const colours = {
    primary: 'background:#1f6feb;color:#fff;border:none;',
    secondary: 'background:#eef2f7;color:#1b2430;border:none;',
    danger: 'background:#fff;color:#c62828;border:1px solid #f1c4c4;',
    plain: 'background:transparent;color:#5b6675;border:none;',
  }[kind];
  const node = element(
    'button',
    `${colours}display:block;width:100%;min-height:48px;margin-top:10px;border-radius:12px;` +
      `font:600 16px ${SHEET_FONT};cursor:pointer;`,
    text,
  );
  node.type = 'button';
  return node;
}

/** The dimmed page and the sheet panel at its bottom, a modal dialog under the name given. */
export function sheetFrame(label: string, testId: string): { root: HTMLDivElement; panel: HTMLDivElement } {
  const root = element(
    'div',
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;' +
      'justify-content:flex-end;background:rgba(9,14,22,0.55);',
  );
  root.setAttribute('data-testid', testId);
  const panel = element(
    'div',
    'background:#fff;border-radius:20px 20px 0 0;padding:12px 20px 24px;' +
      `box-shadow:0 -8px 32px rgba(0,0,0,0.18);font:400 15px ${SHEET_FONT};color:#1b2430;` +
      'max-height:90vh;overflow:auto;box-sizing:border-box;',
  );
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', label);
  // Focusable by script, so that focus pulled back from the page beneath has somewhere to rest.
  panel.tabIndex = -1;
  panel.append(
    element('div', 'width:40px;height:4px;border-radius:2px;background:#d5dbe3;margin:0 auto 16px;'),
  );
  root.append(panel);
  return { root, panel };
}

/**
 * Puts the sheet over the page with the focus held inside it, on its first control; Escape and a
 * press on the dimmed page cancel it. Returns what takes the sheet away and gives the focus back.
 */
export function presentSheet(
  { root, panel }: { root: HTMLElement; panel: HTMLElement },
  onCancel: () => void,
): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    event.preventDefault();
    onCancel();
  };
  root.addEventListener('click', (event) => {
    if (event.target === root) onCancel();
  });
  document.addEventListener('keydown', onKey, true);
  document.body.append(root);
  const release = holdDialogFocus(panel, { initial: 'control' });
  return () => {
    document.removeEventListener('keydown', onKey, true);
    root.remove();
    release();
  };
}
