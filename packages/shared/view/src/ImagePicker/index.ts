export {
  pickerSettings,
  useImagePicker,
  type ImagePickerInput,
  type ImagePickerStrings,
} from './useImagePicker';
