import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { siApplepay } from 'simple-icons';
import { iconColors, type IconProps } from '../types';
import { useSvgId } from './useSvgId';

/** The Apple Pay badge: an outline holding the apple mark and the word Pay, all in the icon colour. */
export function ApplePay({ color, stroke, width = 34, height = 18, ...rest }: IconProps) {
  const { fill, line } = iconColors({ color, stroke });
  const clipId = useSvgId('applePayMark');
  return (
    <Svg {...rest} width={width} height={height}>
      <Rect x={0.5} y={0.5} width={33} height={17} rx={2.5} fill="none" stroke={line} />
      {/* The brand's artwork carries a frame of its own: only what lies inside it is drawn. */}
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={1} y={5.5} width={22} height={13} />
        </ClipPath>
      </Defs>
      <G transform="translate(2.624 -5.682) scale(1.2)">
        <Path d={siApplepay.path} fill={fill} clipPath={`url(#${clipId})`} />
      </G>
    </Svg>
  );
}
