export * from './types';
export { mergeOptions } from './mergeOptions';
export {
  Navigation,
  NavigationError,
  NavigationFacility,
  type HardwareBackListener,
  type NavigationSnapshot,
  type NodeSnapshot,
} from './Navigation';
export type { LayoutNode, ModalNode, Phase, ScreenNode, StackNode, TabsNode } from './model';
export {
  FacilityContext,
  NavigationContext,
  useComponentId,
  useFacility,
  useScreenNavigation,
  type ScreenContextValue,
  type ScreenNavigation,
} from './context';
export { afterNextPaint } from './afterNextPaint';
export { useScreenEdges, type Edge } from './screenEdges';
export { TabShownContext, TabShownSignal, useTabShown, type TabShown } from './tabShown';
export { afterContentShown } from './afterContentShown';
export { installBrowserBack } from './browserBack';
export { NavigationRoot } from './views/NavigationRoot';
