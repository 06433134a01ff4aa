/**
 * Colour arithmetic on the theme's colours, which are "#RRGGBB" texts. The one place that writes a
 * colour at an alpha: the whole number nearest to alpha × 255 as the last byte.
 */

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

function hexByte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0');
}

/** The alpha byte for `alpha` (0 to 1) as two lower-case hex digits: 0.5 → "80", 0.1 → "1a". */
export function alphaHex(alpha: number): string {
  return hexByte(clamp01(alpha) * 255);
}

/** `color` ("#RRGGBB", or "#RRGGBBAA" whose own alpha is replaced) at opacity `alpha`. */
export function withAlpha(color: string, alpha: number): string {
  return `${color.slice(0, 7)}${alphaHex(alpha)}`;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseHex(color: string): Rgba {
  const hex = color.replace('#', '');
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  const channel = (at: number) => Number.parseInt(full.slice(at, at + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: full.length >= 8 ? channel(6) : 255 };
}

/**
 * The colour `t` (0 to 1) of the way from `from` to `to`, channel by channel in RGB, rounded to whole
 * channel values, as the animation facility blends colours. Opaque colours give "#RRGGBB".
 */
export function mixColors(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const k = clamp01(t);
  const mix = (x: number, y: number) => x + (y - x) * k;
  const alpha = mix(a.a, b.a);
  const rgb = `#${hexByte(mix(a.r, b.r))}${hexByte(mix(a.g, b.g))}${hexByte(mix(a.b, b.b))}`;
  return Math.round(alpha) === 255 ? rgb : `${rgb}${hexByte(alpha)}`;
}

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };

/** The relative luminance of an opaque colour, as contrast ratios count it. */
function luminance(color: string): number {
  const { r, g, b } = parseHex(NAMED[color.toLowerCase()] ?? color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, from 1 (equal) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast a text needs against its background to be read easily. */
export const READABLE_CONTRAST = 4.5;

/** Black or white, whichever reads better on the given background. */
export function contrastTextColor(background: string): '#000000' | '#FFFFFF' {
  return contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background) ? '#000000' : '#FFFFFF';
}

/**
 * The first of the candidate colours that reads on the background; when none does, black or white,
 * whichever reads better.
 */
export function readableColor(background: string, candidates: readonly string[]): string {
  return (
    candidates.find((color) => contrastRatio(color, background) >= READABLE_CONTRAST) ??
    contrastTextColor(background)
  );
}
