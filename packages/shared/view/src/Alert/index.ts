export { AlertModal, type AlertButton, type AlertProps } from './AlertModal';
export { showAlert } from './showAlert';
