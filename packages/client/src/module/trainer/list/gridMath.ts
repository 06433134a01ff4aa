/** Columns of the trainer grid: the window width over 200, halves up, and never none. */
export function trainerColumns(windowWidth: number): number {
  return Math.max(1, Math.round(windowWidth / 200));
}

/** The width of one card, its photo as wide and 1.25 times as high. */
export function trainerCardWidth(windowWidth: number, columns: number): number {
  return windowWidth / columns - 32;
}

/** Where the rating badge sits below the card's top. */
export function ratingBadgeTop(cardWidth: number): number {
  return 1.1 * cardWidth - 8;
}

/** The largest number with `decimals` decimals not above the value: 4.67 gives 4.6. */
export function mathFloor(value: number, decimals = 1): number {
  const scale = 10 ** decimals;
  return Math.floor(value * scale) / scale;
}
