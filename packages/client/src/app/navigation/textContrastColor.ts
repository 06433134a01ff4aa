const DARK = '#000000';
const LIGHT = '#ffffff';

/** Red, green and blue of a three- or six-digit hex colour (with or without "#"); 0, 0, 0 for anything else. */
function channels(color: string): [number, number, number] {
  let hex = color.startsWith('#') ? color.slice(1) : color;
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return [0, 0, 0];
  return [0, 2, 4].map((start) => Number.parseInt(hex.slice(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

/** The colour of text and icons on a surface of the given colour: dark on light surfaces, light on dark ones. */
export function textContrastColor(color: unknown): '#000000' | '#ffffff' {
  if (typeof color !== 'string') return DARK;
  const [red, green, blue] = channels(color);
  return 0.299 * red + 0.587 * green + 0.114 * blue > 186 ? DARK : LIGHT;
}

/** The status bar's content style on a bar of the given colour. */
export function statusBarStyleOn(color: string): 'dark' | 'light' {
  return textContrastColor(color) === LIGHT ? 'light' : 'dark';
}
