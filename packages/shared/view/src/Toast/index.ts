export { ToastScreen } from './ToastScreen';
export { ToastBanner, type ToastBannerProps } from './ToastBanner';
export { showToast } from './showToast';
export {
  buildToastOptions,
  errorLines,
  httpErrorTitle,
  TOAST_DEFAULTS,
  TOAST_DEFAULT_STYLE,
  type BannerOptions,
  type ToastContext,
  type ToastError,
  type ToastProps,
  type ToastType,
} from './toastOptions';
export { useNotifyError } from './useNotifyError';
