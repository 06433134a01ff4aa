import { isTestBuild } from '../device/buildSetting';
import { BrowserImagePicker } from './BrowserImagePicker';
import { FakeImagePicker } from './FakeImagePicker';
import type { ImagePickerLayer } from './ImagePickerLayer';

export * from './ImagePickerLayer';
export { BrowserImagePicker, processImage } from './BrowserImagePicker';
export { FakeImagePicker, pickedImage, type PickerSource } from './FakeImagePicker';
export { drawPlan, type DrawPlan } from './imageMath';

function defaultLayer(): ImagePickerLayer {
  return isTestBuild() ? new FakeImagePicker() : new BrowserImagePicker();
}

let implementation: ImagePickerLayer | undefined;

/** Chooses the layer behind `imagePicker`; tests install a fresh fake. */
export function setImagePickerLayer<T extends ImagePickerLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

export function getImagePickerLayer(): ImagePickerLayer {
  implementation ??= defaultLayer();
  return implementation;
}

/** The app's one picker; every call goes to the layer chosen at that moment. */
export const imagePicker: ImagePickerLayer = {
  openCamera: (options) => getImagePickerLayer().openCamera(options),
  openPicker: (options) => getImagePickerLayer().openPicker(options),
  openSettings: () => getImagePickerLayer().openSettings(),
};
