import {
  ImagePickerError,
  type ImagePickerErrorCode,
  type ImagePickerLayer,
  type ImagePickerOptions,
  type PickedImage,
} from './ImagePickerLayer';

export type PickerSource = 'camera' | 'library';

type Reply = { images: PickedImage | PickedImage[] } | { code: ImagePickerErrorCode | undefined };

/**
 * The picker tests use: every call is recorded with its settings, and each source answers with the
 * replies a test queued, in order; a source with none left answers as if the member cancelled.
 */
export class FakeImagePicker implements ImagePickerLayer {
  readonly calls: Array<{ source: PickerSource; options: ImagePickerOptions }> = [];
  settingsOpened = 0;
  private readonly replies: Record<PickerSource, Reply[]> = { camera: [], library: [] };

  /** The next call of the source answers with these pictures. */
  replyWith(source: PickerSource, images: PickedImage | PickedImage[]): this {
    this.replies[source].push({ images });
    return this;
  }

  /** The next call of the source fails with this code; no code makes an error without one. */
  failWith(source: PickerSource, code: ImagePickerErrorCode | undefined): this {
    this.replies[source].push({ code });
    return this;
  }

  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.answer('camera', options);
  }

  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.answer('library', options);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }

  private answer(source: PickerSource, options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    this.calls.push({ source, options });
    const reply = this.replies[source].shift() ?? { code: 'picker-cancelled' };
    if ('images' in reply) return Promise.resolve(reply.images);
    return Promise.reject(reply.code ? new ImagePickerError(reply.code) : new Error('Picking failed'));
  }
}

/** A small picked picture for tests. */
export function pickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return { path: 'file:///photo.jpg', mime: 'image/jpeg', width: 400, height: 400, size: 1024, ...overrides };
}
