/** The emoji of the three rating levels, lowest first. */
const RATING_EMOJI: ReadonlyArray<readonly [level: number, emoji: string]> = [
  [1, '\u2639\uFE0F'],
  [3, '\u{1F610}'],
  [5, '\u{1F60D}'],
];

/**
 * The emoji of the first level that the rating, rounded (halves up), does not exceed;
 * the top level above 5 and for anything that is not a number.
 */
export function ratingEmoji(rating: number): string {
  const rounded = Math.round(rating);
  const level = RATING_EMOJI.find(([bound]) => bound >= rounded);
  return (level ?? RATING_EMOJI[RATING_EMOJI.length - 1]!)[1];
}
