import type { ViewStyle } from 'react-native';

export interface ShadowOptions {
  color?: string;
  offsetY?: number;
  radius?: number;
  elevation?: number;
}

export type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'>
>;

/** The kit's soft shadow: iOS draws the four shadow properties, Android the elevation. */
export function shadow({
  color = '#000',
  offsetY = 4,
  radius = 16,
  elevation,
}: ShadowOptions = {}): ShadowStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: 0.05,
    elevation: elevation ?? offsetY / 4,
  };
}
