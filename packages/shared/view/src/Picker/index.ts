export { PickerScreen, type PickerProps } from './PickerScreen';
export { showPicker } from './showPicker';
