export {
  PagerView,
  type PagerViewHandle,
  type PagerViewProps,
  type PagerEvent,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageScrollEventData,
  type PagerViewOnPageSelectedEvent,
  type PagerViewOnPageSelectedEventData,
  type PageScrollStateChangedEvent,
  type PageScrollStateChangedEventData,
} from './PagerView';
export {
  PagerController,
  browserFrames,
  type FrameScheduler,
  type PageScrollState,
  type PagerOptions,
  type PagerSink,
} from './PagerController';
export {
  FLING_DISTANCE,
  FLING_VELOCITY,
  TOUCH_SLOP,
  indexAfterPagesChange,
  pagesInView,
  type PageRange,
  overdragDistance,
  pageScrollOf,
  releaseTargetPage,
  releaseVelocity,
  VELOCITY_WINDOW_MS,
  type DragSample,
  settleDuration,
  settleEasing,
  type PageScroll,
  type ReleaseInput,
} from './pagerMath';
export { createDragGuard, type DragGuard } from './dragGuard';
