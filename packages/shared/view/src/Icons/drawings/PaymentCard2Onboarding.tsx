/*
 * Draws a fixed illustration of an account list: a white panel, a header, then one row group
 * repeated at three offsets. The header and each row's end bar follow the caller's colour, and the
 * rest is fixed.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { iconColors, type IconProps } from '../types';

const ROW_BOX = '#F4F4F4';
const MUTED = '#9898A5';
const TEXT = '#333';

/** A personal-account list: a header in the icon colour and three rows of box, caption and text. */
export function PaymentCard2Onboarding({ color, stroke, width = 301, height = 274, ...rest }: IconProps) {
  // A passed `stroke` changes nothing here, as no line is drawn; taking it out of `rest` keeps it
  // off the Svg.
  const { fill } = iconColors({ color, stroke });
  // Rows start at 78, 138 and 198, their text bars shrinking from 140 to 118 to 96; the last box
  // ends at 246, inside the panel's 264.
  return (
    <Svg {...rest} width={width} height={height}>
      <Rect x={10} y={10} width={281} height={254} rx={20} fill="white" />
      <Rect x={30} y={32} width={124} height={12} rx={6} fill={fill} />
      <Rect x={30} y={52} width={76} height={6} rx={3} fill={fill} opacity={0.4} />
      <Circle cx={259} cy={42} r={11} fill={fill} />
      {[0, 1, 2].map((row) => (
        <G key={row} transform={`translate(0 ${78 + row * 60})`}>
          <Rect x={30} y={0} width={48} height={48} rx={10} fill={ROW_BOX} />
          <Rect x={92} y={9} width={86} height={7} rx={3.5} fill={MUTED} />
          <Rect x={92} y={26} width={140 - row * 22} height={10} rx={5} fill={TEXT} />
          <Rect x={247} y={19} width={24} height={10} rx={5} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}
