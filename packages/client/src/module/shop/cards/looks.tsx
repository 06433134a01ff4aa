import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { lazySheet } from '@app/shared/view';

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

// The picture as drawn on a 313 × 130 box and stretched to its holder: a diagonal gradient from the
// light tone at the top left to the deep one at the bottom right, and two soft white circles.
const BOX = { width: 313, height: 130 };
const CIRCLES = [
  { cx: 290, cy: 10, r: 70, alpha: 0.1 },
  { cx: 250, cy: 140, r: 46, alpha: 0.08 },
];

const share = (value: number, of: number) => `${+((100 * value) / of).toFixed(3)}%`;

/** A circle of the box stretched with it, as an ellipse, its edge softened over its last 1 %. */
function circleLayer({ cx, cy, r, alpha }: (typeof CIRCLES)[number]): string {
  const size = `${share(r, BOX.width)} ${share(r, BOX.height)}`;
  const at = `${share(cx, BOX.width)} ${share(cy, BOX.height)}`;
  return `radial-gradient(ellipse ${size} at ${at}, rgba(255, 255, 255, ${alpha}) 99%, rgba(255, 255, 255, 0) 100%)`;
}

function pictureOf([light, deep]: [string, string]): ViewStyle {
  // The first layer is drawn on top: the circles over the gradient.
  const layers = [...CIRCLES.map(circleLayer), `linear-gradient(to bottom right, ${light}, ${deep})`];
  return { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundImage: layers.join(', ') };
}

// One registered style per look: the picture is one box resolved from the style sheet's cache.
const PICTURES = lazySheet(
  Object.fromEntries(LOOKS.map((look) => [look, pictureOf(TONES[look])])) as Record<LookColor, ViewStyle>,
);

/** A card's picture, filling its holder. */
export const CardPicture = memo(function CardPicture({ look, testID }: { look: LookColor; testID?: string }) {
  return <View style={PICTURES[look]} pointerEvents="none" testID={testID} dataSet={{ look }} />;
});
