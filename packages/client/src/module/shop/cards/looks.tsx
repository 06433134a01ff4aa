import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The colour names the backend gives badges and cards. */
export type LookColor = 'black' | 'blue' | 'green' | 'orange' | 'pink' | 'purple' | 'red';

const LOOKS: readonly LookColor[] = ['black', 'blue', 'green', 'orange', 'pink', 'purple', 'red'];

/** The picture of a colour name; any other name, or none, gives the blue one. */
export function lookOf(name: unknown): LookColor {
  return LOOKS.find((look) => look === name) ?? 'blue';
}

/** Each picture's two tones, light to deep; white text reads on both. */
const TONES: Record<LookColor, [string, string]> = {
  black: ['#4A4A4F', '#1C1C1F'],
  blue: ['#3C67D6', '#1F3C8F'],
  green: ['#2E8F0A', '#195C04'],
  orange: ['#D9781C', '#A14E06'],
  pink: ['#D6457B', '#9C1F4E'],
  purple: ['#904AD6', '#5B2296'],
  red: ['#ED3D3D', '#A51616'],
};

/** A card's picture: a diagonal gradient with two soft circles, filling its holder. */
export function CardPicture({ look, id, testID }: { look: LookColor; id: string; testID?: string }) {
  const [light, deep] = TONES[look];
  const gradient = `look-${id}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID} dataSet={{ look }}>
      <Svg width="100%" height="100%" viewBox="0 0 313 130" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={deep} />
          </LinearGradient>
        </Defs>
        <Rect width="313" height="130" fill={`url(#${gradient})`} />
        <Circle cx="290" cy="10" r="70" fill="#FFFFFF" fillOpacity={0.1} />
        <Circle cx="250" cy="140" r="46" fill="#FFFFFF" fillOpacity={0.08} />
      </Svg>
    </View>
  );
}
