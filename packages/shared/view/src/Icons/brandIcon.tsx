import { Path } from 'react-native-svg';
import type { SimpleIcon } from 'simple-icons';
import { GlyphFrame } from './GlyphFrame';
import { iconColors, type IconComponent, type IconProps } from './types';

/** A brand mark drawn from its path data, in the caller's colour instead of the brand's. */
export function brandIcon(mark: Pick<SimpleIcon, 'path'>, name: string): IconComponent {
  function BrandIcon({ color, stroke, ...rest }: IconProps) {
    const { fill } = iconColors({ color, stroke });
    return (
      <GlyphFrame {...rest}>
        <Path d={mark.path} fill={fill} stroke={stroke} />
      </GlyphFrame>
    );
  }
  BrandIcon.displayName = name;
  return BrandIcon;
}
