export { NavigationTheme } from './NavigationTheme';
export { statusBarStyleOn, textContrastColor } from './textContrastColor';
export { screenTitle } from './screenTitles';
export {
  getAuthStack,
  getFeaturedStack,
  getHomeTab,
  getProfileTab,
  getScheduleTab,
  getShopTab,
  getTabDefaultOptions,
  getTrainerTab,
} from './tabs';
// Only the types of the screen map: its feature list reaches every screen, and screens navigate
// through this index, so the list is read from './screens' by the registry alone.
export type { ClientScreenProps, ScreenName } from './screens';
export { push, screenLayout, setStackRoot, showModal, type OpenArgs, type OpenOptions } from './open';
