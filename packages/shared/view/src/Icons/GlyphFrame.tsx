import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { DEFAULT_ICON_SIZE, type IconProps } from './types';

/** The canvas of a glyph drawn in 24 units, scaled to the asked size (24 by 24 when none is asked). */
export function GlyphFrame({
  width,
  height,
  children,
  ...rest
}: Omit<IconProps, 'color' | 'stroke'> & { children: ReactNode }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      {...rest}
      width={width ?? DEFAULT_ICON_SIZE}
      height={height ?? DEFAULT_ICON_SIZE}
    >
      {children}
    </Svg>
  );
}
