import type { ViewStyle } from 'react-native';

/**
 * A screen that is mounted but not shown (another tab, a screen under the top of its stack) keeps
 * its place and size and is neither drawn nor reachable. Taken out of the layout instead, every
 * measured view inside would report a zero size on hiding and its real size again on showing,
 * and a long list would lay itself out anew on each tab switch.
 */
export const offstage = {
  contentVisibility: 'hidden',
} as unknown as ViewStyle;
