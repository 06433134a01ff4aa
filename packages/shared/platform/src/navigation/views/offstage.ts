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
 * A tab mounted behind the shown one and never shown yet, while it sets itself up: laid out and
 * kept up to date like a shown page, but neither drawn nor reachable. Its lists measure themselves
 * again and again while they set up and fill with their first data, each measure right after a
 * change; inside a page left out of the layout each such measure laid the page out anew, and at 4x
 * CPU the hidden tabs held the main thread for most of a second after the first screen.
 */
export const unshownOffstage = {
  visibility: 'hidden',
} as unknown as ViewStyle;

/**
 * The same tab once it has gone quiet: left out of the layout as well, since a laid-out page, drawn
 * or not, still costs every later frame a walk through it. It stays hidden by visibility too, so that
 * adding this restyles nothing inside. Visibility is inherited: a tab shown once is hidden again by
 * `offstage` alone, so that switching tabs does not restyle the whole tab each time.
 */
export const quietUnshownOffstage = {
  visibility: 'hidden',
  contentVisibility: 'hidden',
} as unknown as ViewStyle;
