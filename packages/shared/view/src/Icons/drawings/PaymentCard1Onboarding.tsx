/*
 * Draws a fixed illustration of a payment sheet from rectangles and one circle, with plain bars in
 * place of text. The caller's colours pass through iconColors and reach the heading, the saved
 * card and the pay button, while white and the two greys never change. Shapes are painted in the
 * order written, so a field has to come before whatever lies on it.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { iconColors, type IconProps } from '../types';

const FIELD = '#F3F5F8';
const MUTED = '#9898A5';

/** A payment sheet, tilted: fields, a saved card, a switch and the pay button in the icon colour. */
export function PaymentCard1Onboarding({ color, stroke, width = 274, height = 258, ...rest }: IconProps) {
  // Only the saved card's outline takes `line`; with no stroke passed it equals `fill`, and the
  // accents share one colour.
  const { fill, line } = iconColors({ color, stroke });
  // The tilt turns about (137, 129), the middle of the default 274 by 258 canvas; the sheet spans
  // 37 to 237, centred on that same x.
  return (
    <Svg {...rest} width={width} height={height}>
      <G transform="rotate(8.698 137 129)">
        <Rect x={77} y={16} width={120} height={3} rx={1.5} fill="white" opacity={0.2} />
        <Rect x={62} y={25} width={150} height={3} rx={1.5} fill="white" opacity={0.2} />
        <Rect x={47} y={34} width={180} height={3} rx={1.5} fill="white" />
        <Rect x={37} y={44} width={200} height={190} rx={16} fill="white" />
        <Rect x={55} y={62} width={96} height={10} rx={5} fill={fill} />
        <Rect x={55} y={80} width={128} height={6} rx={3} fill={MUTED} />
        <Rect x={55} y={100} width={164} height={38} rx={8} fill={FIELD} />
        <Rect x={65.5} y={110.5} width={25} height={17} rx={3} fill="none" stroke={line} />
        <Rect x={70} y={121} width={9} height={2} rx={1} fill={fill} />
        <Rect x={102} y={112} width={72} height={6} rx={3} fill={fill} />
        <Rect x={102} y={123} width={44} height={5} rx={2.5} fill={MUTED} />
        <Rect x={55} y={146} width={164} height={30} rx={8} fill={FIELD} />
        <Rect x={67} y={158} width={84} height={6} rx={3} fill={MUTED} />
        <Rect x={185} y={154} width={24} height={14} rx={7} fill={MUTED} opacity={0.5} />
        <Circle cx={192} cy={161} r={5} fill="white" />
        <Rect x={55.5} y={192} width={163} height={25} rx={12.5} fill={fill} />
        <Rect x={107} y={201.5} width={60} height={6} rx={3} fill="white" />
      </G>
    </Svg>
  );
}
