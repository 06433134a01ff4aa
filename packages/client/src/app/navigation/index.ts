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
export { features, type ClientScreenProps, type ScreenName } from './screens';
export { push, screenLayout, setStackRoot, showModal, type OpenArgs, type OpenOptions } from './open';
