import Svg, { Path, Rect } from 'react-native-svg';
import { iconColors, type IconProps } from '../types';

/** A bank card's outline with its stripe and a short line where the number ends. */
export function Card({ color, stroke, width = 28, height = 18, ...rest }: IconProps) {
  const { line } = iconColors({ color, stroke });
  return (
    <Svg {...rest} width={width} height={height}>
      <Rect x={0.5} y={0.5} width={27} height={17} rx={2.5} fill="none" stroke={line} />
      <Path d="M0.5 6H27.5" stroke={line} />
      <Path d="M18 14H24" stroke={line} strokeLinecap="round" />
    </Svg>
  );
}
