import { deviceLayer } from '../device/deviceLayer';
import { BrowserImagePicker } from './BrowserImagePicker';
import { FakeImagePicker } from './FakeImagePicker';
import type { ImagePickerLayer } from './ImagePickerLayer';

export * from './ImagePickerLayer';
export { BrowserImagePicker, processImage } from './BrowserImagePicker';
export { FakeImagePicker, pickedImage, type PickerSource } from './FakeImagePicker';
export { drawPlan, type DrawPlan } from './imageMath';

const layer = deviceLayer<ImagePickerLayer>(
  import.meta.env.MODE === 'test' ? () => new FakeImagePicker() : () => new BrowserImagePicker(),
  ['openCamera', 'openPicker', 'openSettings'],
);

/** Chooses the layer behind `imagePicker`; tests install a fresh fake. */
export const setImagePickerLayer: <T extends ImagePickerLayer>(picker: T) => T = layer.set;

export const getImagePickerLayer: () => ImagePickerLayer = layer.current;

/** The app's one picker; every call goes to the layer chosen at that moment. */
export const imagePicker: ImagePickerLayer = layer.facade;
