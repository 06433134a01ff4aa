export { DIALOG_OPTIONS, useDismissDialog } from './dialog';
export { dialogProps, useDialogFocus } from './useDialogFocus';
export { DialogScreenName } from './dialogNames';
export { preloadDialogScreens, registerDialogScreens, type DialogScreenProps } from './registerDialogScreens';
export { openDialog, type DialogOpening } from './openDialog';
