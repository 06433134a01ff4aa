import type { ReactNode } from 'react';
import { Circle, Path, Text } from 'react-native-svg';
import { GlyphFrame } from '../GlyphFrame';
import { iconColors, type IconComponent, type IconProps } from '../types';

// Marks of card schemes and a wallet that the open brand set does not carry: drawn from plain shapes
// and the scheme's own lettering, in the icon colour only.

// The lettering face: the app's own bold face where the platform has it.
const LETTERING = 'Roboto-Bold, Roboto, sans-serif';

function mark(name: string, draw: (fill: string) => ReactNode): IconComponent {
  function Mark({ color, stroke, ...rest }: IconProps) {
    return <GlyphFrame {...rest}>{draw(iconColors({ color, stroke }).fill)}</GlyphFrame>;
  }
  Mark.displayName = name;
  return Mark;
}

/** The scheme's letters, bold and centred on the glyph's middle line. */
function Lettering({
  text,
  y,
  size,
  fill,
  italic = false,
}: {
  text: string;
  y: number;
  size: number;
  fill: string;
  italic?: boolean;
}) {
  return (
    <Text
      x={12}
      y={y}
      fontSize={size}
      fontFamily={LETTERING}
      fontWeight="700"
      fontStyle={italic ? 'italic' : 'normal'}
      textAnchor="middle"
      fill={fill}
    >
      {text}
    </Text>
  );
}

export const Maestro = mark('Maestro', (fill) => (
  <>
    <Circle cx={8.4} cy={12} r={6.6} fill={fill} />
    <Circle cx={15.6} cy={12} r={6.6} fill={fill} opacity={0.55} />
  </>
));

export const UnionPay = mark('UnionPay', (fill) => (
  <>
    <Path
      d="M4.6 5h4.6c.8 0 1.3.6 1.1 1.4L8 17.6c-.2.8-1 1.4-1.8 1.4H1.6c-.8 0-1.3-.6-1.1-1.4L2.8 6.4C3 5.6 3.8 5 4.6 5z"
      fill={fill}
    />
    <Path
      d="M11 5h4.6c.8 0 1.3.6 1.1 1.4l-2.3 11.2c-.2.8-1 1.4-1.8 1.4H8c-.8 0-1.3-.6-1.1-1.4l2.3-11.2C9.4 5.6 10.2 5 11 5z"
      fill={fill}
      opacity={0.7}
    />
    <Path
      d="M17.4 5H22c.8 0 1.3.6 1.1 1.4l-2.3 11.2c-.2.8-1 1.4-1.8 1.4h-4.6c-.8 0-1.3-.6-1.1-1.4l2.3-11.2c.2-.8 1-1.4 1.8-1.4z"
      fill={fill}
      opacity={0.45}
    />
  </>
));

export const Mir = mark('Mir', (fill) => <Lettering text="МИР" y={15.6} size={10} fill={fill} italic />);

export const YandexPay = mark('YandexPay', (fill) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Lettering text="Я" y={16.4} size={12.5} fill="white" />
  </>
));
