export { HeightAnimation, type HeightAnimationProps } from './HeightAnimation';
export { FadeAnimation, type FadeAnimationProps } from './FadeAnimation';
export { TranslateAnimation, type TranslateAnimationProps } from './TranslateAnimation';
export {
  defaultTimingEasing,
  quadInOut,
  standardEase,
  VISIBILITY_DURATION,
  type EasingFunction,
} from './easing';
export { offsetAt, translateTransform, type OffsetRange, type TranslateTransform } from './translate';
export { nativeDriver } from './nativeDriver';
export { useStopOnUnmount } from './useStopOnUnmount';
export { useFirstFramePainted } from './useFirstFramePainted';
export { useFollowInFrame } from './useFollowInFrame';
export { FollowingView, type FollowingViewProps } from './FollowingView';
