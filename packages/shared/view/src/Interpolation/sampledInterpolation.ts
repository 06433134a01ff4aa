/** An input and output range for the animation facility's linear interpolation. */
export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The interpolation that reproduces `rule`, a function that is linear between the `points` given: the
 * rule stays the one source of truth and the animation facility draws it frame by frame.
 */
export function sampledInterpolation(rule: (x: number) => number, points: readonly number[]): Interpolation {
  const inputRange = [...points].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(rule) };
}
