import type { ComponentType } from 'react';
import {
  Navigation,
  type ScreenComponent,
  type ScreenComponentProps,
  type StaticOptions,
} from '@app/shared/platform';
import type { ActionSheetModalProps } from '../ActionSheet/ActionSheetModal';
import type { ActionSheetScreenProps } from '../ActionSheet/ActionSheetScreen';
import type { AlertProps } from '../Alert/AlertModal';
import type { PhotoViewerProps } from '../PhotoViewer/PhotoViewerScreen';
import type { PickerProps } from '../Picker/PickerScreen';
import type { ToastProps } from '../Toast/toastOptions';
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

type DialogScreen<N extends DialogScreenName> = ComponentType<ScreenComponentProps<DialogScreenProps[N]>> & {
  options?: StaticOptions;
};

// Each dialog's code is its own chunk, fetched the first time it opens: none of them is needed
// to draw the first screen.
const dialogScreens: { [N in DialogScreenName]: () => Promise<DialogScreen<N>> } = {
  [DialogScreenName.AlertModal]: async () => (await import('../Alert/AlertModal')).AlertModal,
  [DialogScreenName.ActionSheetModal]: async () =>
    (await import('../ActionSheet/ActionSheetModal')).ActionSheetModal,
  [DialogScreenName.ActionSheetScreen]: async () =>
    (await import('../ActionSheet/ActionSheetScreen')).ActionSheetScreen,
  [DialogScreenName.PickerScreen]: async () => (await import('../Picker/PickerScreen')).PickerScreen,
  [DialogScreenName.PhotoViewerScreen]: async () =>
    (await import('../PhotoViewer/PhotoViewerScreen')).PhotoViewerScreen,
  [DialogScreenName.ToastScreen]: async () => (await import('../Toast/ToastScreen')).ToastScreen,
};

/**
 * Registers the kit's dialog screens with the navigation facility, each made by `wrap` (the app's
 * screen wrapper) when first shown.
 */
export function registerDialogScreens(wrap: (screen: ScreenComponent) => ScreenComponent): void {
  for (const [name, screen] of Object.entries(dialogScreens) as [string, () => Promise<ScreenComponent>][]) {
    Navigation.registerComponent(name, async () => wrap(await screen()));
  }
}

/**
 * Fetches every dialog's code ahead of its first opening: called once the first screen is drawn, so
 * that the first alert or toast opens at once.
 */
export async function preloadDialogScreens(): Promise<void> {
  await Promise.all(Object.values(dialogScreens).map((load) => load()));
}
