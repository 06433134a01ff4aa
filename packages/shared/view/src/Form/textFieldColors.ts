import type { TextStyle } from 'react-native';
import { withAlpha } from '../theme-utils';

const installed = new Set<string>();

/**
 * The browser paints a field's selection from a style sheet rule, not from a property of the field:
 * one rule per colour, for the fields marked with it.
 */
function installSelectionRule(mark: string, color: string): void {
  if (installed.has(mark) || typeof document === 'undefined') return;
  installed.add(mark);
  const rule = document.createElement('style');
  rule.textContent = `[data-selection="${mark}"]::selection { background-color: ${color}; }`;
  document.head.appendChild(rule);
}

export interface TextFieldColors {
  selectionColor: string;
  cursorColor: string;
  /** Marks the field for its selection colour in the browser. */
  dataSet: { selection: string };
  /** The cursor's colour in the browser, and no focus ring of the browser's own (a phone's fields have none). */
  fieldStyle: TextStyle;
}

/** The selection and cursor colour of every kit text field: `primary` at alpha 0.5. */
export function textFieldColors(primary: string): TextFieldColors {
  const color = withAlpha(primary, 0.5);
  const mark = color.slice(1).toLowerCase();
  installSelectionRule(mark, color);
  return {
    selectionColor: color,
    cursorColor: color,
    dataSet: { selection: mark },
    fieldStyle: { caretColor: color, outlineStyle: 'none' },
  };
}
