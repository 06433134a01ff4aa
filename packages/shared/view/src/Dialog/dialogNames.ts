/**
 * The kit's dialog screens, by the name each is registered under. Every app of the platform
 * registers them through `registerDialogScreens` and opens them through the kit's openers.
 */
export const DialogScreenName = {
  AlertModal: 'AlertModal',
  ActionSheetModal: 'ActionSheetModal',
  ActionSheetScreen: 'ActionSheetScreen',
  PickerScreen: 'PickerScreen',
  PhotoViewerScreen: 'PhotoViewerScreen',
  ToastScreen: 'ToastScreen',
} as const;

export type DialogScreenName = (typeof DialogScreenName)[keyof typeof DialogScreenName];
