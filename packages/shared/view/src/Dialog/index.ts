export { DIALOG_OPTIONS, useDismissDialog } from './dialog';
export { dialogProps, useDialogFocus } from './useDialogFocus';
