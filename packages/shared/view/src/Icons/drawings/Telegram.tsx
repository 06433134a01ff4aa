/*
 * Draws the brand path, made in 24 units, scaled by 14 / 24 to fit a 14-unit square. The clip sits
 * on the outer group, so its rectangle is measured before that scaling.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { siTelegram } from 'simple-icons';
import type { IconProps } from '../types';
import { useSvgId } from './useSvgId';

export const TELEGRAM_BLUE = '#4EA3DB';

/** The Telegram mark, always in its own blue, clipped to its 14-unit square. */
export function Telegram({ color: _color, stroke: _stroke, width = 14, height = 14, ...rest }: IconProps) {
  // Each instance gets its own id, so two marks on one page don't refer to the same clip path.
  const clipId = useSvgId('telegram');
  return (
    <Svg {...rest} width={width} height={height}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={14} height={14} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G transform={`scale(${14 / 24})`}>
          <Path d={siTelegram.path} fill={TELEGRAM_BLUE} />
        </G>
      </G>
    </Svg>
  );
}
