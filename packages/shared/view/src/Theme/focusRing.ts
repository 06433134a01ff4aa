const installed = new Set<string>();

/** The ring's width and its gap from the element, in points. */
const RING_WIDTH = 2;
const RING_OFFSET = 2;

/**
 * A keyboard focus ring in a theme colour. The browser draws focus from a style sheet rule, not from a
 * property of the element, so each colour gets one rule for the elements marked with it; a phone
 * build ignores the mark.
 */
export function focusRingData(color: string): { focusRing: string } {
  const mark = color.replace('#', '').toLowerCase();
  if (!installed.has(mark) && typeof document !== 'undefined') {
    installed.add(mark);
    const rule = document.createElement('style');
    rule.textContent =
      `[data-focus-ring="${mark}"]:focus-visible { outline: ${RING_WIDTH}px solid ${color}; ` +
      `outline-offset: ${RING_OFFSET}px; }`;
    document.head.appendChild(rule);
  }
  return { focusRing: mark };
}
