export { NavigationTheme, navigationTheme } from './NavigationTheme';
export { followTheme } from './followTheme';
export { statusBarStyleOn, textContrastColor } from './textContrastColor';
export { screenTitle } from './screenTitles';
export { getAuthStack, signInRootSet } from './authStack';
// The home tabs' builders: the signed-out start never draws them, so the app's first chunk holds
// none of them (start-up imports them with the signed-in road).
export {
  getFeaturedStack,
  getHomeTab,
  getProfileTab,
  getScheduleTab,
  getShopTab,
  getTabDefaultOptions,
  getTrainerTab,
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
