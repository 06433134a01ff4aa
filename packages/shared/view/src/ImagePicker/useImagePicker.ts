import { useCallback, useMemo } from 'react';
import type { ImagePickerTexts } from '@app/shared/core';
import {
  imagePicker,
  ImagePickerErrorCode,
  type ImagePickerOptions,
  type PickedImage,
} from '@app/shared/platform';
import { showActionSheet } from '../ActionSheet/showActionSheet';
import { showAlert } from '../Alert/showAlert';

export type ImagePickerStrings = Omit<ImagePickerTexts, 'error'>;

export interface ImagePickerInput {
  /** When given, the hook hands it back in place of its own menu. */
  onPress?: () => void;
  options?: ImagePickerOptions;
  onPhotoSelected: (images: PickedImage[]) => void;
  /** When given, the menu offers to remove the present photo. */
  onDeletePhoto?: () => void;
  strings: ImagePickerStrings;
  onShowError?: (error: { name: string; message: string }) => void;
}

const CAMERA = 0;
const LIBRARY = 1;
const CANCEL = 2;
const DELETE = 3;

/** The picker's settings: the hook's defaults, the caller's over them, and always photos. */
export function pickerSettings(
  options: ImagePickerOptions | undefined,
  strings: ImagePickerStrings,
): ImagePickerOptions {
  return {
    compressImageMaxWidth: 720,
    compressImageMaxHeight: 360,
    compressImageQuality: 0.8,
    showCropGuidelines: true,
    enableRotationGesture: true,
    cropperCancelText: strings.cropperCancelText,
    cropperChooseText: strings.cropperChooseText,
    cropperToolbarTitle: strings.title,
    ...options,
    mediaType: 'photo',
  };
}

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * A press handler that asks where a photo should come from (camera, library, or removing the present
 * one) and hands the picked pictures to the screen. A refused permission leads to the system settings.
 */
export function useImagePicker({
  onPress,
  options,
  onPhotoSelected,
  onDeletePhoto,
  strings,
  onShowError,
}: ImagePickerInput): { onPress: () => void } {
  const settings = useMemo(() => pickerSettings(options, strings), [options, strings]);

  const handleFailure = useCallback(
    (error: unknown) => {
      const code = errorCode(error);
      if (
        code === ImagePickerErrorCode.CameraPermissionDenied ||
        code === ImagePickerErrorCode.LibraryPermissionDenied
      ) {
        void showAlert(strings.cameraAccess, strings.needPermission, [
          { text: strings.cancel, style: 'cancel' },
          { text: strings.settings, onPress: () => void imagePicker.openSettings() },
        ]);
        return;
      }
      if (code === undefined || code === ImagePickerErrorCode.Cancelled) return;
      onShowError?.({ name: code, message: strings.errorPhotoAccess });
    },
    [strings, onShowError],
  );

  const pick = useCallback(
    (open: (options: ImagePickerOptions) => Promise<PickedImage | PickedImage[]>) => {
      open(settings).then(
        (picked) => onPhotoSelected(Array.isArray(picked) ? picked : [picked]),
        handleFailure,
      );
    },
    [settings, onPhotoSelected, handleFailure],
  );

  const openMenu = useCallback(() => {
    const choices = [strings.createPhoto, strings.selectFromGallery, strings.cancel];
    if (onDeletePhoto) choices.push(strings.delete);
    void showActionSheet(
      {
        title: strings.title,
        options: choices,
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: onDeletePhoto ? DELETE : undefined,
      },
      (index) => {
        if (index === CAMERA) pick(imagePicker.openCamera);
        else if (index === LIBRARY) pick(imagePicker.openPicker);
        else if (index === DELETE) onDeletePhoto?.();
      },
    );
  }, [strings, onDeletePhoto, pick]);

  return { onPress: onPress ?? openMenu };
}
