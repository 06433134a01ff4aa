import type { ViewStyle } from 'react-native';

// The browser snaps through CSS: every row is a resting place.
export const listSnapStyle = { scrollSnapType: 'y mandatory' } as unknown as ViewStyle;
export const rowSnapStyle = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
