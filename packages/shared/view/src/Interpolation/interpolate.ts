export type Extrapolation = 'extend' | 'clamp' | 'identity';

/** The same record an animated value's `interpolate` takes, restricted to numbers. */
export interface NumberInterpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate?: Extrapolation;
  extrapolateLeft?: Extrapolation;
  extrapolateRight?: Extrapolation;
}

/**
 * Piecewise-linear interpolation with the animated value's own rules, so a table can be checked
 * as a plain function while the drawing reads the same record on the display thread.
 */
export function interpolate(value: number, config: NumberInterpolation): number {
  const { inputRange, outputRange } = config;
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  let segment = 1;
  while (segment < inputRange.length - 1 && inputRange[segment]! < value) segment += 1;
  const inputMin = inputRange[segment - 1]!;
  const inputMax = inputRange[segment]!;
  const outputMin = outputRange[segment - 1]!;
  const outputMax = outputRange[segment]!;

  let input = value;
  if (input < inputMin) {
    if (left === 'identity') return input;
    if (left === 'clamp') input = inputMin;
  }
  if (input > inputMax) {
    if (right === 'identity') return input;
    if (right === 'clamp') input = inputMax;
  }
  if (outputMin === outputMax) return outputMin;
  if (inputMin === inputMax) return input <= inputMin ? outputMin : outputMax;
  return outputMin + ((input - inputMin) / (inputMax - inputMin)) * (outputMax - outputMin);
}
