export { PressableScaleView, type PressableScaleViewProps } from './PressableScaleView';
export { loadPressAnimation } from './pressFrame';
export { PressableView, type PressableViewProps } from './PressableView';
export { useOnPress, isRepeatTap, REPEAT_TAP_DELAY } from './useOnPress';
export { scalePressLabel, viewPressLabel } from './pressLabel';
export {
  DISABLED_FADE,
  DISABLED_FADE_DURATION,
  PRESS_SPRING,
  disabledOpacity,
  disabledProgressTarget,
  pressScaleTarget,
} from './pressMotion';
