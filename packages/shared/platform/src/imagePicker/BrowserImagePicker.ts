import {
  ImagePickerError,
  ImagePickerErrorCode,
  type ImagePickerLayer,
  type ImagePickerOptions,
  type PickedImage,
} from './ImagePickerLayer';
import { drawPlan } from './imageMath';

const OUTPUT_MIME = 'image/jpeg';

/** Asks the browser for files through a file input; resolves with none when the member cancels. */
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // A phone's browser goes straight to its camera; a desktop one shows its file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new ImagePickerError(ImagePickerErrorCode.Unreadable, `Cannot read ${file.name}`));
    };
    image.src = url;
  });
}

/** Draws the picture scaled (and cut) on a canvas and encodes it as JPEG. */
export async function processImage(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  const { source, target } = drawPlan({ width: image.naturalWidth, height: image.naturalHeight }, options);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError(ImagePickerErrorCode.Unreadable, 'No canvas to draw on');
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    target.width,
    target.height,
  );
  const dataUrl = canvas.toDataURL(OUTPUT_MIME, options.compressImageQuality ?? 1);
  const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return {
    path: dataUrl,
    mime: OUTPUT_MIME,
    width: target.width,
    height: target.height,
    size: Math.floor((data.length * 3) / 4),
    data: options.includeBase64 ? data : undefined,
  };
}

/**
 * The browser's picker: a file input (with the camera asked for when taking a photo), then a canvas
 * that scales, cuts and encodes each picture. There is no interactive cropper: a cut is centred.
 * The browser asks for no permission of its own to read a chosen file.
 */
export class BrowserImagePicker implements ImagePickerLayer {
  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.pick(options, true);
  }

  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.pick(options, false);
  }

  /** A page cannot open the browser's settings; the member finds the site's permissions there. */
  openSettings(): Promise<void> {
    return Promise.resolve();
  }

  private async pick(options: ImagePickerOptions, capture: boolean): Promise<PickedImage | PickedImage[]> {
    const accept =
      options.mediaType === 'video' ? 'video/*' : options.mediaType === 'any' ? 'image/*,video/*' : 'image/*';
    const files = await chooseFiles(accept, !!options.multiple, capture);
    if (files.length === 0)
      throw new ImagePickerError(ImagePickerErrorCode.Cancelled, 'User cancelled image selection');
    const images = await Promise.all(files.map((file) => processImage(file, options)));
    return options.multiple ? images : images[0]!;
  }
}
