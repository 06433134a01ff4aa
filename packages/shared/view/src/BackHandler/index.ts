export {
  BackHandlerRegistry,
  type BackPressListener,
  type BackPressRegistration,
} from './BackHandlerRegistry';
export { BackHandler, installBackPressRouting } from './BackHandler';
export {
  useBackhandler,
  TAKE_OVER_BACK,
  TAKE_OVER_HARDWARE_BACK,
  type BackhandlerOptions,
} from './useBackhandler';
