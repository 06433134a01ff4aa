export { TabsPagerView, type TabsPagerViewProps } from './TabsPagerView';
export { TabsPagerHeader, type TabsPagerHeaderProps } from './TabsPagerHeader';
export { DragFlag, HeaderDrag } from './headerDrag';
export { TabsPagerHeaderItem, type TabsPagerHeaderItemProps } from './TabsPagerHeaderItem';
export { TabsPageIndicator, type TabsPageIndicatorProps } from './TabsPageIndicator';
export {
  PILL_INSET,
  PRESS_SQUEEZE,
  dragEndPage,
  lastTabPlace,
  pillLeft,
  pillShift,
  pillSqueeze,
  pillTravel,
  pillWidth,
  tabWidth,
  titlesScroll,
} from './tabsMath';
