export { PickerScreen, type PickerProps } from './PickerScreen';
export { showPicker, type PickedValue } from './showPicker';
