export interface OffsetRange {
  /** The offset at progress 0 (hidden). */
  from: number;
  /** The offset at progress 1 (visible). */
  to: number;
}

/** The offset at progress p: from + (to − from) × p. */
export function offsetAt({ from, to }: OffsetRange, p: number): number {
  return from + (to - from) * p;
}

export type TranslateTransform<T> = Array<{ translateX: T } | { translateY: T }>;

/**
 * The transform of a sliding container: a horizontal shift when `translateX` is given, then a vertical
 * one when `translateY` is; `shift` turns a range into a value (a number, or an animated value).
 */
export function translateTransform<T>(
  translateX: OffsetRange | undefined,
  translateY: OffsetRange | undefined,
  shift: (range: OffsetRange) => T,
): TranslateTransform<T> {
  const transform: TranslateTransform<T> = [];
  if (translateX) transform.push({ translateX: shift(translateX) });
  if (translateY) transform.push({ translateY: shift(translateY) });
  return transform;
}
