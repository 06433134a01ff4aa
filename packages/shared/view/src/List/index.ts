export {
  FlatListFabric,
  type FabricListHandle,
  type FabricListProps,
  type FabricRenderItem,
} from './FlatListFabric';
export { FlashListAnalytics, LIST_TRACE, type FlashListAnalyticsProps } from './FlashListAnalytics';
export { FlatListRefreshControl, type FlatListRefreshControlProps } from './FlatListRefreshControl';
export {
  EmptyComponent,
  FlatListEmptyComponent,
  type EmptyComponentProps,
  type FlatListEmptyComponentProps,
} from './EmptyComponent';
export { LargeEmoji } from './LargeEmoji';
export { chooseEmptyState, type ListStore } from './ListStore';
export {
  deriveListSettings,
  type GetItemType,
  type ItemLayout,
  type ListConfig,
  type ListSettings,
  type ListType,
} from './listConfig';
export {
  blankAreaOf,
  DrawnRows,
  uncoveredLength,
  useBlankAreaTracker,
  type BlankAreaResult,
} from './blankArea';
export { pagesMove, pagesMoving, whenPagesRest } from './pagesInMotion';
export { afterPaint, useBuildAtRest, useHeldWhileMoving } from './afterPaint';
