/**
 * The app's layer over the device's camera and photo library. A phone build hands these calls to
 * the platform's picker; the browser build uses a file input and a canvas; tests script a fake.
 */

export interface ImagePickerOptions {
  /** What may be picked; the app always asks for photos. */
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  /** Cut the picture to `width` by `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** The largest size of a picture that is not cut, after compression. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** From 0 to 1. */
  compressImageQuality?: number;
  includeBase64?: boolean;
  /** The cropper's own settings, for a platform that shows one. */
  showCropGuidelines?: boolean;
  enableRotationGesture?: boolean;
  cropperCancelText?: string;
  cropperChooseText?: string;
  cropperToolbarTitle?: string;
}

/** One picked picture. */
export interface PickedImage {
  /** Where the picture can be drawn from. */
  path: string;
  mime: string;
  width: number;
  height: number;
  /** In bytes. */
  size: number;
  /** The picture's bytes as base64 text, when asked for. */
  data?: string | null;
}

/** Why picking failed. */
export const ImagePickerErrorCode = {
  CameraPermissionDenied: 'camera-permission-denied',
  LibraryPermissionDenied: 'library-permission-denied',
  Cancelled: 'picker-cancelled',
  NoCamera: 'no-camera',
  Unreadable: 'unreadable-image',
} as const;
export type ImagePickerErrorCode = (typeof ImagePickerErrorCode)[keyof typeof ImagePickerErrorCode];

export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePickerLayer {
  /** Takes a photo; one picture, or a list when several were asked for. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** Picks from the photo library; one picture, or a list when several were asked for. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** Opens the app's page in the system settings, where the member grants the permissions. */
  openSettings(): Promise<void>;
}
