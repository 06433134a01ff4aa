/*
 * Covers the arithmetic of cropping and shrinking a picked image, the file input behind the
 * browser picker, and the queued replies of the fake picker. The browser picker is driven by hand:
 * a spy catches the input it clicks, and the test then dispatches the event that ends the pick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserImagePicker,
  drawPlan,
  FakeImagePicker,
  ImagePickerError,
  ImagePickerErrorCode,
  pickedImage,
} from '@app/shared/platform';

afterEach(() => vi.restoreAllMocks());

describe('drawPlan', () => {
  // In a plan, source is the part of the photo that is read and target the size it is drawn at. A
  // square crop of 1200 by 800 takes the largest square, 800, at x = (1200 - 800) / 2 = 200. The
  // 2:1 frame on 600 by 1200 takes the full width and a height of 300, at y = (1200 - 300) / 2 =
  // 450.
  it.each([
    [
      'a crop of a wide photo keeps its centred square',
      { width: 1200, height: 800 },
      { cropping: true, width: 400, height: 400 },
      { source: { x: 200, y: 0, width: 800, height: 800 }, target: { width: 400, height: 400 } },
    ],
    [
      'a crop of a tall photo to a wide frame',
      { width: 600, height: 1200 },
      { cropping: true, width: 300, height: 150 },
      { source: { x: 0, y: 450, width: 600, height: 300 }, target: { width: 300, height: 150 } },
    ],
    [
      'a large photo shrinks to fit both limits',
      { width: 1440, height: 1440 },
      { compressImageMaxWidth: 720, compressImageMaxHeight: 360 },
      { source: { x: 0, y: 0, width: 1440, height: 1440 }, target: { width: 360, height: 360 } },
    ],
    [
      'a small photo is never enlarged',
      { width: 300, height: 200 },
      { compressImageMaxWidth: 720, compressImageMaxHeight: 360 },
      { source: { x: 0, y: 0, width: 300, height: 200 }, target: { width: 300, height: 200 } },
    ],
  ])('%s', (_name, source, options, plan) => {
    // Without cropping the whole photo is scaled by the smallest of both ratios and 1: for 1440 by
    // 1440 that is 360 / 1440 = 0.25, giving 360 by 360, while 300 by 200 stays at 1.
    expect(drawPlan(source, options)).toEqual(plan);
  });
});

describe('BrowserImagePicker', () => {
  /** Catches the file input the picker opens, instead of the browser's chooser. */
  function catchInput() {
    const opened: HTMLInputElement[] = [];
    // A plain function is needed here: it receives the clicked input as this, which an arrow
    // function would not.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
    });
    return opened;
  }

  it('asks for the camera when taking a photo, and for one or several pictures from the library', async () => {
    const opened = catchInput();
    const picker = new BrowserImagePicker();
    // Both picks are cancelled at the end of the test and reject; the empty catch keeps those
    // rejections from being reported as unhandled.
    void picker.openCamera({ mediaType: 'photo' }).catch(() => undefined);
    void picker.openPicker({ mediaType: 'photo', multiple: true }).catch(() => undefined);
    await Promise.resolve();
    expect(opened.map((input) => [input.accept, input.getAttribute('capture'), input.multiple])).toEqual([
      ['image/*', 'environment', false],
      ['image/*', null, true],
    ]);
    for (const input of opened) input.dispatchEvent(new Event('cancel'));
  });

  it('fails with the cancel code when the member closes the chooser, and leaves no input behind', async () => {
    const opened = catchInput();
    const picking = new BrowserImagePicker().openPicker({});
    await Promise.resolve();
    opened[0]!.dispatchEvent(new Event('cancel'));
    // Turning the rejection into a value lets the class and the code be checked on the same error.
    const error: unknown = await picking.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ImagePickerError);
    expect((error as ImagePickerError).code).toBe(ImagePickerErrorCode.Cancelled);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});

describe('FakeImagePicker', () => {
  it('answers each source with its queued replies in order, then as cancelled', async () => {
    const fake = new FakeImagePicker()
      .replyWith('camera', pickedImage())
      .failWith('camera', ImagePickerErrorCode.CameraPermissionDenied);
    await expect(fake.openCamera({ cropping: true })).resolves.toEqual(pickedImage());
    await expect(fake.openCamera({})).rejects.toMatchObject({ code: 'camera-permission-denied' });
    // Nothing was queued for the library, so it answers as cancelled; the camera's replies do not
    // spill over to it.
    await expect(fake.openPicker({})).rejects.toMatchObject({ code: 'picker-cancelled' });
    expect(fake.calls).toEqual([
      { source: 'camera', options: { cropping: true } },
      { source: 'camera', options: {} },
      { source: 'library', options: {} },
    ]);
  });
});
