import type { ViewStyle } from 'react-native';

/**
 * A grid row: its items side by side, across the grid's whole width. A phone lays a half-width
 * badge out against the card holding the row; the browser would resolve it against the row's own
 * content-sized width and squeeze a lone badge into a sliver, so the row spans the card here.
 */
export const gridRowStyle: ViewStyle = { flexDirection: 'row', width: '100%' };
