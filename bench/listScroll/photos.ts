// The trainers' photos of the list benchmark, drawn as small PNGs on the server's side.
import { crc32, deflateSync } from 'node:zlib';
import type { Route } from '../support';

const palette: ReadonlyArray<readonly [number, number, number]> = [
  [244, 162, 97],
  [42, 157, 143],
  [231, 111, 81],
  [38, 70, 83],
  [138, 177, 125],
  [233, 196, 106],
  [109, 89, 122],
  [181, 101, 118],
];

/**
 * The length field counts only `data`, while the checksum covers the four type letters and `data`
 * but not the length, hence `subarray(4)`. An empty `data`, as for IEND, still gives a full
 * 12-byte chunk.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A trainer's photo stand-in, 112 by 112: a head and shoulders on a tinted ground, as a PNG. */
function photo(n: number): Buffer {
  const side = 112;
  const pick = (k: number) => palette[(n + k) % palette.length]!;
  // Each row is one filter byte and then three bytes a pixel: 112 * 3 + 1 = 337 bytes, 37,744 for
  // the picture. The zero at a row's start means its bytes are stored unfiltered.
  const raw = Buffer.alloc((side * 3 + 1) * side);
  for (let y = 0; y < side; y += 1) {
    raw[y * (side * 3 + 1)] = 0;
    for (let x = 0; x < side; x += 1) {
      const head = (x - 56) ** 2 + (y - 44) ** 2 < 22 ** 2;
      const body = ((x - 56) / 38) ** 2 + ((y - 104) / 30) ** 2 < 1;
      // The head is tested first, so it covers the shoulders where they overlap. With eight
      // colours the offsets 0, 3 and 5 never meet: n = 6 takes entries 6, 1 and 3.
      const [r, g, b] = head ? pick(3) : body ? pick(5) : pick(0);
      // A little grain, so that no two pictures compress alike.
      const grain = (x * 7 + y * 13 + n * 31) % 9;
      raw.set(
        [r, g, b].map((c) => Math.min(255, c + grain)),
        y * (side * 3 + 1) + 1 + x * 3,
      );
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Eight bits a sample, colour type 2 (RGB without alpha or palette), the standard compression
  // and filter methods, no interlacing. The three bytes a pixel in `raw` depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const photoCache = new Map<number, Buffer>();
export const photos: Route = (_request, response, path) => {
  const match = /^\/photo\/(\d+)\.png$/.exec(path);
  if (!match) return false;
  const n = Number(match[1]);
  // Each number is drawn and compressed once, and later requests reuse the buffer. The key is the
  // parsed number, so `/photo/7.png` and `/photo/007.png` share an entry.
  if (!photoCache.has(n)) photoCache.set(n, photo(n));
  response
    .writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' })
    .end(photoCache.get(n));
  return true;
};
