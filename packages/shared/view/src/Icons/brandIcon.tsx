import Svg, { Path } from 'react-native-svg';
import type { SimpleIcon } from 'simple-icons';
import { DEFAULT_ICON_SIZE, iconColors, type IconComponent, type IconProps } from './types';

/** A brand mark drawn from its path data, in the caller's colour instead of the brand's. */
export function brandIcon(mark: Pick<SimpleIcon, 'path'>, name: string): IconComponent {
  function BrandIcon({ color, stroke, width, height, ...rest }: IconProps) {
    const { fill } = iconColors({ color, stroke });
    return (
      <Svg
        viewBox="0 0 24 24"
        {...rest}
        width={width ?? DEFAULT_ICON_SIZE}
        height={height ?? DEFAULT_ICON_SIZE}
      >
        <Path d={mark.path} fill={fill} stroke={stroke} />
      </Svg>
    );
  }
  BrandIcon.displayName = name;
  return BrandIcon;
}
