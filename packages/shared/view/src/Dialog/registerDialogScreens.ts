import type { ComponentType } from 'react';
import {
  Navigation,
  type ScreenComponent,
  type ScreenComponentProps,
  type StaticOptions,
} from '@app/shared/platform';
import { ActionSheetModal, type ActionSheetModalProps } from '../ActionSheet/ActionSheetModal';
import { ActionSheetScreen, type ActionSheetScreenProps } from '../ActionSheet/ActionSheetScreen';
import { AlertModal, type AlertProps } from '../Alert/AlertModal';
import { PhotoViewerScreen, type PhotoViewerProps } from '../PhotoViewer/PhotoViewerScreen';
import { PickerScreen, type PickerProps } from '../Picker/PickerScreen';
import type { ToastProps } from '../Toast/toastOptions';
import { ToastScreen } from '../Toast/ToastScreen';
import { DialogScreenName } from './dialogNames';

/** The props each dialog screen is opened with. */
export interface DialogScreenProps {
  [DialogScreenName.AlertModal]: AlertProps;
  [DialogScreenName.ActionSheetModal]: ActionSheetModalProps;
  [DialogScreenName.ActionSheetScreen]: ActionSheetScreenProps;
  [DialogScreenName.PickerScreen]: PickerProps;
  [DialogScreenName.PhotoViewerScreen]: PhotoViewerProps;
  [DialogScreenName.ToastScreen]: ToastProps;
}

const dialogScreens: {
  [N in DialogScreenName]: ComponentType<ScreenComponentProps<DialogScreenProps[N]>> & {
    options?: StaticOptions;
  };
} = {
  [DialogScreenName.AlertModal]: AlertModal,
  [DialogScreenName.ActionSheetModal]: ActionSheetModal,
  [DialogScreenName.ActionSheetScreen]: ActionSheetScreen,
  [DialogScreenName.PickerScreen]: PickerScreen,
  [DialogScreenName.PhotoViewerScreen]: PhotoViewerScreen,
  [DialogScreenName.ToastScreen]: ToastScreen,
};

/**
 * Registers the kit's dialog screens with the navigation facility, each made by `wrap` (the app's
 * screen wrapper) when first shown.
 */
export function registerDialogScreens(wrap: (screen: ScreenComponent) => ScreenComponent): void {
  for (const [name, screen] of Object.entries(dialogScreens)) {
    Navigation.registerComponent(name, () => wrap(screen));
  }
}
