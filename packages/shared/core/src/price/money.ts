/**
 * Money is counted in whole kopecks (hundredths of the unit), so that sums and differences of
 * amounts stay exact; an amount becomes a decimal number again only to be sent or shown.
 */

/**
 * The amount as a whole number of hundredths, halves rounded up. The product is read at 15
 * significant digits first, so that 1.005 (stored as 1.00499…) counts as 101 hundredths; anything
 * that is not a finite number counts as 0.
 */
export function toKopecks(value: number | string | null | undefined): number {
  const amount = typeof value === 'string' ? Number.parseFloat(value) : (value ?? 0);
  if (!Number.isFinite(amount)) return 0;
  const hundredths = Number.parseFloat((amount * 100).toPrecision(15));
  // Halves go up for negative amounts too (-0.005 to 0), as for positive ones.
  return Math.floor(hundredths + 0.5) || 0;
}

/** The amount of a whole number of hundredths: 66667 gives 666.67, 100000 gives 1000. */
export function fromKopecks(kopecks: number): number {
  return Math.round(kopecks) / 100;
}

/** The amount rounded to hundredths, halves up: 123.456 gives 123.46, 666.6700000000001 gives 666.67. */
export function roundMoney(value: number | string | null | undefined): number {
  return fromKopecks(toKopecks(value));
}

/** The amount as plain decimal text, at most two decimals and no trailing zeros: "666.67", "1000", "0.5". */
export function moneyText(value: number | string | null | undefined): string {
  return String(roundMoney(value));
}
