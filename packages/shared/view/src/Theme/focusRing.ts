const installed = new Set<string>();
const marks = new Map<string, { focusRing: string }>();

/** The ring's width and its gap from the element, in points. */
const RING_WIDTH = 2;
const RING_OFFSET = 2;

/**
 * A keyboard focus ring in a theme colour. The browser draws focus from a style sheet rule, not from a
 * property of the element, so each colour gets one rule for the elements marked with it; a phone
 * build ignores the mark.
 */
export function focusRingData(color: string): { focusRing: string } {
  // One mark object per colour: every pressable asks for it on every draw.
  const known = marks.get(color);
  if (known) return known;
  const mark = color.replace('#', '').toLowerCase();
  if (!installed.has(mark) && typeof document !== 'undefined') {
    installed.add(mark);
    const rule = document.createElement('style');
    rule.textContent =
      `[data-focus-ring="${mark}"]:focus-visible { outline: ${RING_WIDTH}px solid ${color}; ` +
      `outline-offset: ${RING_OFFSET}px; }`;
    document.head.appendChild(rule);
  }
  const data = { focusRing: mark };
  marks.set(color, data);
  return data;
}

/**
 * The same ring around a box whose own field has the keyboard focus (a search box): drawn on the
 * box's rounded edge, not on the bare field inside it.
 */
export function focusWithinRingData(color: string): { focusWithinRing: string } {
  const mark = `within-${color.replace('#', '').toLowerCase()}`;
  if (!installed.has(mark) && typeof document !== 'undefined') {
    installed.add(mark);
    const rule = document.createElement('style');
    rule.textContent =
      `[data-focus-within-ring="${mark}"]:has(:focus-visible) { outline: ${RING_WIDTH}px solid ${color}; ` +
      `outline-offset: ${RING_OFFSET}px; } ` +
      `[data-focus-within-ring="${mark}"] input:focus-visible { outline: none; }`;
    document.head.appendChild(rule);
  }
  return { focusWithinRing: mark };
}
