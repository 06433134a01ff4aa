import type { ReactElement } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'color' | 'fill' | 'stroke' | 'width' | 'height'> {
  /** The fill colour: every part drawn in the icon colour takes it. */
  color?: string;
  /** The stroke colour; line icons draw their lines in it, else in `color`. */
  stroke?: string;
  width?: NumberProp;
  height?: NumberProp;
}

export type IconComponent = (props: IconProps) => ReactElement;

/** The colour of an icon drawn without one. */
export const DEFAULT_ICON_COLOR = '#000';
export const DEFAULT_ICON_SIZE = 24;

/** The colours a drawing uses: its fill in `color`, its lines in `stroke`, falling back to `color`. */
export function iconColors({ color, stroke }: Pick<IconProps, 'color' | 'stroke'>): {
  fill: string;
  line: string;
} {
  const fill = color ?? DEFAULT_ICON_COLOR;
  return { fill, line: stroke ?? fill };
}
