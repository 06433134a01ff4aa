export interface RatingLevel {
  level: 1 | 3 | 5;
  emoji: string;
}

/** The levels a member rates by, lowest first, each with its emoji. */
export const RATING_LEVELS: readonly RatingLevel[] = [
  { level: 1, emoji: '\u2639\uFE0F' },
  { level: 3, emoji: '\u{1F610}' },
  { level: 5, emoji: '\u{1F60D}' },
];

/**
 * The emoji of the first level that the rating, rounded (halves up), does not exceed;
 * the top level above 5 and for anything that is not a number.
 */
export function ratingEmoji(rating: number | null | undefined): string {
  const top = RATING_LEVELS[RATING_LEVELS.length - 1]!;
  if (typeof rating !== 'number') return top.emoji;
  const rounded = Math.round(rating);
  return (RATING_LEVELS.find(({ level }) => level >= rounded) ?? top).emoji;
}
