import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles<T> = { [P in keyof T]: AnyStyle };

/** A new record per style name; nested values (a shadow offset, a transform list) stay shared. */
function copySheet<T extends NamedStyles<T>>(sheet: T): T {
  const copy = {} as T;
  for (const name of Object.keys(sheet) as Array<keyof T>) {
    copy[name] = { ...sheet[name] };
  }
  return copy;
}

/** Registers a copy of the sheet with the style system: its styles compiled to class rules in the page. */
export function registerSheet<T extends NamedStyles<T>>(sheet: T): T {
  return StyleSheet.create(copySheet(sheet));
}

/**
 * A module's style sheet, registered when one of its styles is first read. Registering compiles
 * every style to class rules and inserts them into the page; done when the module loads, every
 * component the first chunks hold would pay for it before the first screen, drawn or not. Read
 * once, the sheet's styles are its own plain values.
 */
export function lazySheet<T extends NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  const names = Object.keys(styles) as Array<keyof T & string>;
  const settle = () => {
    const registered = registerSheet(styles);
    for (const name of names) {
      Object.defineProperty(sheet, name, { value: registered[name], enumerable: true });
    }
  };
  for (const name of names) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        settle();
        return sheet[name];
      },
    });
  }
  return sheet;
}
