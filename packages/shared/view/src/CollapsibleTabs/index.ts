export {
  CollapsibleScrollView,
  CollapsibleTabs,
  type CollapsibleScrollViewProps,
  type CollapsibleTab,
  type CollapsibleTabsProps,
} from './CollapsibleTabs';
export { CollapsibleTabBar, type CollapsibleTabBarProps } from './CollapsibleTabBar';
export { useTabRefresher, useTabScope, type TabRefresher, type TabScope } from './context';
export { contentMinHeight, offsetForTab } from './tabsScroll';
