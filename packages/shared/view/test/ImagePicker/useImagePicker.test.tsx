/*
 * Runs the photo-picker hook inside a pushed screen: a press opens the menu, the chosen entry
 * calls the fake picker, and the outcome comes back through the caller's handlers or the
 * permission alert. `picker` and `input` are shared by the whole file; beforeEach installs a fake,
 * and openMenu fills the hook's input before it pushes the screen. Replies and failures have to be
 * scripted on the fake before an entry is chosen, and `picker.calls` then tells what was asked of
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flavor, loadLaterTexts, ruStrings } from '@app/shared/core';
import {
  FakeImagePicker,
  ImagePickerErrorCode,
  pickedImage,
  setImagePickerLayer,
} from '@app/shared/platform';
import { pickerSettings, PressableView, useImagePicker, type ImagePickerInput } from '@app/shared/view';
import { rgb } from '../Dialogs/gestures';
import { dialogs, openApp, settle } from '../Dialogs/harness';

// The photo picker is drawn only by screens that wait for the later features' texts.
await loadLaterTexts();
/**
 * Read after the load above has finished, as this section may not be there sooner.
 */
const strings = ruStrings.imagePicker;
let picker: FakeImagePicker;
let input: Partial<ImagePickerInput>;

function AvatarScreen() {
  // `input` is spread last so a test's handlers win; the empty onPhotoSelected only satisfies the
  // type, since a Partial may lack the required handler.
  const { onPress } = useImagePicker({ strings, onPhotoSelected: () => undefined, ...input });
  return (
    <PressableView onPress={onPress} testID="avatar">
      <Text>Аватар</Text>
    </PressableView>
  );
}

async function openMenu(extra: Partial<ImagePickerInput> = {}) {
  // Makes new mocks on each call, so calls counted in one test do not leak into the next; `extra`
  // comes last and can replace them.
  input = { onPhotoSelected: vi.fn(), onShowError: vi.fn(), ...extra };
  await openApp({ AvatarScreen });
  const { Navigation } = await import('@app/shared/platform');
  await act(() => Navigation.push('Base', { kind: 'screen', name: 'AvatarScreen' }));
  await settle();
  fireEvent.click(screen.getByTestId('avatar'));
  // The menu needs its own wait after the press, or the entries would be looked up before they are
  // drawn.
  await settle();
}

/**
 * Menu entries and the alert's buttons both use their label as test id, so this presses either.
 */
async function choose(label: string) {
  fireEvent.click(screen.getByTestId(label));
  await settle();
}

const colorOf = (label: string) => getComputedStyle(screen.getByText(label)).color;

beforeEach(() => {
  // A new fake for each test, so neither recorded calls nor scripted replies carry over.
  picker = setImagePickerLayer(new FakeImagePicker());
});

describe('the picker menu of useImagePicker', () => {
  it('offers three choices, "Отмена" in the error colour, without a remove handler', async () => {
    await openMenu();
    expect(screen.getByText('Выберите фото')).toBeInTheDocument();
    for (const label of ['Сделать снимок', 'Выбрать из галереи', 'Отмена'])
      expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText('Удалить')).toBeNull();
    // Computed styles give colours in rgb form, so the theme's value is converted before the
    // comparison.
    expect(colorOf('Отмена')).toBe(rgb(flavor.theme.colors.error));
    expect(colorOf('Сделать снимок')).toBe(rgb(flavor.theme.colors.primary));
  });

  it('offers "Удалить" in the error colour too with a remove handler, and calls it', async () => {
    const onDeletePhoto = vi.fn();
    await openMenu({ onDeletePhoto });
    expect(colorOf('Удалить')).toBe(rgb(flavor.theme.colors.error));
    await choose('Удалить');
    expect(onDeletePhoto).toHaveBeenCalledOnce();
    // Removing a photo is the caller's handler alone; the picker is not asked for anything.
    expect(picker.calls).toEqual([]);
  });

  it('opens nothing on "Отмена"', async () => {
    await openMenu();
    await choose('Отмена');
    expect(picker.calls).toEqual([]);
    expect(dialogs().modals).toEqual([]);
  });

  it('hands the camera photo over as a list of one, and a library list as it is', async () => {
    const one = pickedImage({ path: 'file:///one.jpg' });
    const many = [pickedImage({ path: 'file:///a.jpg' }), pickedImage({ path: 'file:///b.jpg' })];
    picker.replyWith('camera', one).replyWith('library', many);
    await openMenu();
    await choose('Сделать снимок');
    // One camera photo arrives as `[one]`, so the handler can treat both sources as lists.
    expect(input.onPhotoSelected).toHaveBeenLastCalledWith([one]);
    // Presses the avatar again rather than calling openMenu, which would reopen the app and
    // replace the mocks in `input`.
    fireEvent.click(screen.getByTestId('avatar'));
    await settle();
    await choose('Выбрать из галереи');
    expect(input.onPhotoSelected).toHaveBeenLastCalledWith(many);
    expect(picker.calls.map((call) => call.source)).toEqual(['camera', 'library']);
  });

  it("returns the caller's own press handler in place of the menu", async () => {
    const onPress = vi.fn();
    await openMenu({ onPress });
    // openMenu has already pressed the avatar once, which is the single call counted here.
    expect(onPress).toHaveBeenCalledOnce();
    expect(dialogs().modals).toEqual([]);
  });
});

describe('picker failures', () => {
  // Both codes lead to the same alert with the camera wording, and both are scripted on the camera
  // entry.
  it.each([ImagePickerErrorCode.CameraPermissionDenied, ImagePickerErrorCode.LibraryPermissionDenied])(
    '%s opens the permission alert, whose "Настройки" opens the system settings',
    async (code) => {
      picker.failWith('camera', code);
      await openMenu();
      await choose('Сделать снимок');
      expect(screen.getByText('Доступ к камере')).toBeInTheDocument();
      expect(
        screen.getByText('Разрешите доступ к камере в настройках, чтобы получить доступ к фотографиям'),
      ).toBeInTheDocument();
      expect(screen.getByText('Отмена')).toBeInTheDocument();
      await choose('Настройки');
      expect(picker.settingsOpened).toBe(1);
      // A refused permission is dealt with by the alert; the caller's error handler must not
      // report it a second time.
      expect(input.onShowError).not.toHaveBeenCalled();
    },
  );

  // Neither case gives the caller anything to act on, so both end quietly with the menu closed.
  it.each([
    ['cancelled in the camera', ImagePickerErrorCode.Cancelled],
    ['failing without a code', undefined],
  ])('%s calls neither the picked nor the error handler', async (_name, code) => {
    picker.failWith('camera', code);
    await openMenu();
    await choose('Сделать снимок');
    expect(input.onPhotoSelected).not.toHaveBeenCalled();
    expect(input.onShowError).not.toHaveBeenCalled();
    expect(dialogs().modals).toEqual([]);
  });

  it('reports any other code as the photo-access error', async () => {
    picker.failWith('library', ImagePickerErrorCode.Unreadable);
    await openMenu();
    await choose('Выбрать из галереи');
    // The picker's code goes through as `name`, while the message is the same photo-access text
    // rather than one made from the code.
    expect(input.onShowError).toHaveBeenCalledWith({
      name: ImagePickerErrorCode.Unreadable,
      message: 'Не удается получить доступ к фото',
    });
  });
});

describe('the picker settings', () => {
  it("are the defaults with the caller's options over them, always for photos", () => {
    // Without options, the sizes and gestures are the defaults and the three cropper texts come
    // from `strings`.
    expect(pickerSettings(undefined, strings)).toEqual({
      compressImageMaxWidth: 720,
      compressImageMaxHeight: 360,
      compressImageQuality: 0.8,
      showCropGuidelines: true,
      enableRotationGesture: true,
      cropperCancelText: 'Отмена',
      cropperChooseText: 'Выбрать',
      cropperToolbarTitle: 'Выберите фото',
      mediaType: 'photo',
    });
    const merged = pickerSettings(
      { compressImageMaxWidth: 1080, mediaType: 'video', cropping: true },
      strings,
    );
    // The caller's 1080 beats the default 720 and the untouched height stays 360, but "video"
    // gives way to "photo": the media type has to be applied after the caller's options.
    expect(merged).toMatchObject({
      compressImageMaxWidth: 1080,
      compressImageMaxHeight: 360,
      mediaType: 'photo',
      cropping: true,
    });
  });

  it('reach the picker', async () => {
    picker.replyWith('library', pickedImage());
    await openMenu({ options: { includeBase64: true, cropping: true, width: 400, height: 400 } });
    await choose('Выбрать из галереи');
    // "photo" was not among the options given, so finding it here shows that the hook sends the
    // merged settings, not the raw ones.
    expect(picker.calls[0]?.options).toMatchObject({ includeBase64: true, width: 400, mediaType: 'photo' });
  });
});
