export {
  ScreenWrapper,
  setBottomSheetHost,
  type WrappableScreen,
  type WrappedScreen,
  type WrapperOptions,
} from './ScreenWrapper';
export { ErrorFallbackComponent, fallbackTexts } from './ErrorFallbackComponent';
export { AppErrorBoundary } from './AppErrorBoundary';
