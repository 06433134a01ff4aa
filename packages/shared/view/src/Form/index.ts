export { EditText, type EditTextProps } from './EditText';
export { SearchView, type SearchViewProps } from './SearchView';
export { ThemedSearchBar, type ThemedSearchBarProps } from './ThemedSearchBar';
export { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';
export { useToggle, type Toggle } from './useToggle';
export { textFieldLook, type TextFieldLook } from './textFieldLook';
export type { TextValueStore } from './valueStore';
