import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type NamedStyles<T> = { [P in keyof T]: AnyStyle };

/**
 * A style sheet whose styles are registered with the style system each when it is first read:
 * registering compiles a style to class rules and inserts them into the page, and a component's
 * sheet holds styles for every state it may draw in (a back arrow, a border, a shadow, an error
 * line), most of which its first draw never reads. Registered when a module loads, or whole on
 * the first read, every component the first chunks hold would pay for all of them before the first
 * screen. Read once, a style is its own registered value; nested values (a shadow offset, a
 * transform list) stay shared with the sheet given.
 */
export function lazySheet<T extends NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as Array<keyof T & string>) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const registered = StyleSheet.create({ [name]: { ...styles[name] } })[name];
        Object.defineProperty(sheet, name, { value: registered, enumerable: true });
        return registered;
      },
    });
  }
  return sheet;
}
