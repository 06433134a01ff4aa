import type { TextInputProps, TextStyle } from 'react-native';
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
    dataSet: { selection: string };
  };
  /** The cursor's colour in the browser, and no focus ring of the browser's own (a phone's fields have none). */
  style: TextStyle;
}

/** What every text field of the kit shares: no font scaling, and `primary` at alpha 0.5 for its selection and cursor. */
export function textFieldLook(primary: string): TextFieldLook {
  const color = withAlpha(primary, 0.5);
  const mark = color.slice(1).toLowerCase();
  installSelectionRule(mark, color);
  return {
    props: {
      allowFontScaling: false,
      selectionColor: color,
      cursorColor: color,
      dataSet: { selection: mark },
    },
    style: { caretColor: color, outlineStyle: 'none' },
  };
}
