export { NavigationTheme, navigationTheme } from './NavigationTheme';
export { followTheme } from './followTheme';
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
  signInRootSet,
} from './tabs';
export type { ClientScreenProps, ScreenName } from './screenProps';
export {
  push,
  screenLayout,
  selectTab,
  setStackRoot,
  showModal,
  type OpenArgs,
  type OpenOptions,
  type TabStackId,
} from './open';
