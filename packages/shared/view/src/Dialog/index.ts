export { DIALOG_OPTIONS, useDismissDialog } from './dialog';
