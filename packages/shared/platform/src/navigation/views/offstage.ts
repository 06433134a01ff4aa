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

/**
 * A tab mounted behind the shown one and never shown yet: laid out and kept up to date like a
 * shown page, but neither drawn nor reachable. Its lists measure themselves again and again while
 * they set up and fill with their first data, each measure right after a change; inside a page
 * left out of the layout (offstage) each such measure forced a layout of its own of the page, and
 * at 4x CPU the hidden tabs held the main thread for most of a second after the first screen.
 * Shown once, a tab is left out of the layout whenever it is hidden again (`offstage`): visibility
 * is inherited, so switching it would restyle the whole tab on every switch, not only on the first.
 */
export const unshownOffstage = {
  visibility: 'hidden',
} as unknown as ViewStyle;
