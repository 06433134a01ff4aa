/** The fills of the backend's badge colour names; any other name gives blue. */
const BADGE_FILLS: Record<string, string> = {
  green: '#4EB410',
  pink: '#F585AE',
  black: '#333333',
  blue: '#3C67D6',
  orange: '#F6B04D',
  purple: '#904AD6',
  red: '#ED3D3D',
};

export const DEFAULT_BADGE_FILL = '#3C67D6';

/** A badge's fill by its colour name. */
export function badgeFill(color: unknown): string {
  return (
    (typeof color === 'string' && Object.hasOwn(BADGE_FILLS, color) && BADGE_FILLS[color]) ||
    DEFAULT_BADGE_FILL
  );
}
