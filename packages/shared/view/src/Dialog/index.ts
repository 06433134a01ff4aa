export { DIALOG_OPTIONS, useDismissDialog } from './dialog';
export { DialogScreenName } from './dialogNames';
export { registerDialogScreens, type DialogScreenProps } from './registerDialogScreens';
export { openDialog, type DialogOpening } from './openDialog';
