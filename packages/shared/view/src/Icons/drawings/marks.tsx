import type { ReactNode } from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';
import { DEFAULT_ICON_SIZE, iconColors, type IconComponent, type IconProps } from '../types';

// Marks of card schemes and a wallet that the open brand set does not carry: drawn from plain shapes
// and the scheme's own lettering, in the icon colour only.

// The lettering face: the app's own bold face where the platform has it.
const LETTERING = 'Roboto-Bold, Roboto, sans-serif';

function mark(name: string, draw: (fill: string) => ReactNode): IconComponent {
  function Mark({ color, stroke, width, height, ...rest }: IconProps) {
    const { fill } = iconColors({ color, stroke });
    return (
      <Svg
        viewBox="0 0 24 24"
        {...rest}
        width={width ?? DEFAULT_ICON_SIZE}
        height={height ?? DEFAULT_ICON_SIZE}
      >
        {draw(fill)}
      </Svg>
    );
  }
  Mark.displayName = name;
  return Mark;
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

export const Mir = mark('Mir', (fill) => (
  <Text
    x={12}
    y={15.6}
    fontSize={10}
    fontFamily={LETTERING}
    fontWeight="700"
    fontStyle="italic"
    textAnchor="middle"
    fill={fill}
  >
    МИР
  </Text>
));

export const YandexPay = mark('YandexPay', (fill) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Text
      x={12}
      y={16.4}
      fontSize={12.5}
      fontFamily={LETTERING}
      fontWeight="700"
      textAnchor="middle"
      fill="white"
    >
      Я
    </Text>
  </>
));
