/** Stand-ins for trainers' photos: a tinted head and shoulders, drawn as inline pictures. */
export function samplePhoto(n: number): string {
  const palette = ['#F4A261', '#2A9D8F', '#E76F51', '#264653', '#8AB17D', '#E9C46A', '#6D597A', '#B56576'];
  const pick = (k: number) => palette[(n + k) % palette.length]!;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${pick(0)}"/>` +
    `<circle cx="60" cy="46" r="24" fill="${pick(3)}"/>` +
    `<ellipse cx="60" cy="112" rx="42" ry="34" fill="${pick(5)}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A picture address that never loads: nothing listens on port 9 here. */
export const BROKEN_PHOTO = 'http://127.0.0.1:9/missing.jpg';

/** Wide pictures for the photo viewer. */
export function sampleScene(n: number): string {
  const skies = ['#8ecae6', '#ffb703', '#219ebc'];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
    `<rect width="600" height="400" fill="${skies[n % skies.length]}"/>` +
    `<circle cx="${120 + n * 160}" cy="110" r="50" fill="#fff8dc"/>` +
    `<path d="M0 400 L180 200 L300 320 L420 180 L600 400 Z" fill="#2d6a4f"/>` +
    `<text x="300" y="380" font-size="36" text-anchor="middle" fill="#fff">${n + 1}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
