import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { iconColors, type IconProps } from '../types';
import { useSvgId } from './useSvgId';

/** The league widgets' background: a rounded panel in the icon colour with a white sheen in its top half. */
export function WidgetBg({ color, stroke, width = 335, height = 200, ...rest }: IconProps) {
  const { fill } = iconColors({ color, stroke });
  const sheenId = useSvgId('widgetSheen');
  return (
    <Svg {...rest} width={width} height={height}>
      <Defs>
        {/* Bounding-box units: the sheen fades out at half the height of whatever size is drawn. */}
        <LinearGradient id={sheenId} x1="0" y1="0" x2="0" y2="0.5">
          <Stop offset="0" stopColor="white" stopOpacity={0.35} />
          <Stop offset="1" stopColor="white" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={12} fill={fill} />
      <Rect width="100%" height="100%" rx={12} fill={`url(#${sheenId})`} />
    </Svg>
  );
}
