// The trainers' photos of the list benchmark, drawn as small PNGs on the server's side.
import { encodePng, type Rgb } from '../../e2e/png';
import type { Route } from '../support';

const palette: readonly Rgb[] = [
  [244, 162, 97],
  [42, 157, 143],
  [231, 111, 81],
  [38, 70, 83],
  [138, 177, 125],
  [233, 196, 106],
  [109, 89, 122],
  [181, 101, 118],
];

/** A trainer's photo stand-in, 112 by 112: a head and shoulders on a tinted ground, as a PNG. */
function photo(n: number): Buffer {
  const pick = (k: number) => palette[(n + k) % palette.length]!;
  return encodePng(112, 112, (x, y) => {
    const head = (x - 56) ** 2 + (y - 44) ** 2 < 22 ** 2;
    const body = ((x - 56) / 38) ** 2 + ((y - 104) / 30) ** 2 < 1;
    // A little grain, so that no two pictures compress alike.
    const grain = (x * 7 + y * 13 + n * 31) % 9;
    const [r, g, b] = head ? pick(3) : body ? pick(5) : pick(0);
    return [Math.min(255, r + grain), Math.min(255, g + grain), Math.min(255, b + grain)];
  });
}

const photoCache = new Map<number, Buffer>();
export const photos: Route = (_request, response, path) => {
  const match = /^\/photo\/(\d+)\.png$/.exec(path);
  if (!match) return false;
  const n = Number(match[1]);
  if (!photoCache.has(n)) photoCache.set(n, photo(n));
  response
    .writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' })
    .end(photoCache.get(n));
  return true;
};
