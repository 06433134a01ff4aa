import type { LucideIcon } from 'lucide-react-native';
import { DEFAULT_ICON_SIZE, iconColors, type IconComponent, type IconProps } from './types';

interface LineIconOptions {
  /** Fills the glyph's shapes in `color` as well as drawing their lines. */
  filled?: boolean;
  strokeWidth?: number;
  /** Fixed colours of a glyph that is drawn without any. */
  ownColor?: string;
}

/** An icon of the line set, with the caller's colours in place of any the glyph or the caller sets. */
export function lineIcon(
  Glyph: LucideIcon,
  name: string,
  { filled = false, strokeWidth = 2, ownColor }: LineIconOptions = {},
): IconComponent {
  function LineIcon({ color = ownColor, stroke, width, height, ...rest }: IconProps) {
    const { fill, line } = iconColors({ color, stroke });
    return (
      <Glyph
        {...rest}
        width={width ?? DEFAULT_ICON_SIZE}
        height={height ?? DEFAULT_ICON_SIZE}
        color={line}
        fill={filled ? fill : 'none'}
        strokeWidth={strokeWidth}
      />
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
