import type { TextInputProps, TextStyle } from 'react-native';
import { focusRingData } from '../Theme/focusRing';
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

export interface TextFieldLook {
  /** No font scaling, and the selection and cursor colour (the data mark carries it in the browser). */
  props: Pick<TextInputProps, 'allowFontScaling' | 'selectionColor' | 'cursorColor'> & {
    dataSet: { selection: string; focusRing?: string };
  };
  /** The cursor's colour in the browser. */
  style: TextStyle;
}

/**
 * What every text field of the kit shares: no font scaling, `primary` at alpha 0.5 for its selection
 * and cursor, and, given a ring colour, the kit's keyboard focus ring in place of the browser's own.
 */
export function textFieldLook(primary: string, ring?: string): TextFieldLook {
  const color = withAlpha(primary, 0.5);
  const mark = color.slice(1).toLowerCase();
  installSelectionRule(mark, color);
  return {
    props: {
      allowFontScaling: false,
      selectionColor: color,
      cursorColor: color,
      dataSet: { selection: mark, ...(ring !== undefined && focusRingData(ring)) },
    },
    style: { caretColor: color },
  };
}
