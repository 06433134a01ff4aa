// A synchronous SHA-256 (FIPS 180-4). The platform's digest API is asynchronous and
// exists only on secure origins, while a cache key must be computable anywhere.

/** The first 32 bits of the fractional part of `x`. */
const fraction32 = (x: number) => Math.floor((x - Math.floor(x)) * 2 ** 32) >>> 0;

let constants: { K: Uint32Array; initial: number[] } | undefined;

/**
 * The round constants and the initial hash: the fractions of the cube and square roots of the
 * first 64 and 8 primes (FIPS 180-4, 4.2.2 and 5.3.3), computed on the first digest rather than
 * written out, since double precision holds them exactly and the figures would be bytes that every
 * first screen downloads.
 */
function roundConstants(): { K: Uint32Array; initial: number[] } {
  if (constants) return constants;
  const primes: number[] = [];
  // Trial division by the primes up to the root: the first digest runs before the code is warm.
  for (let n = 2; primes.length < 64; n++) {
    let prime = true;
    for (let i = 0; i < primes.length && primes[i]! * primes[i]! <= n; i++) {
      if (n % primes[i]! === 0) {
        prime = false;
        break;
      }
    }
    if (prime) primes.push(n);
  }
  constants = {
    K: Uint32Array.from(primes, (p) => fraction32(Math.cbrt(p))),
    initial: primes.slice(0, 8).map((p) => fraction32(Math.sqrt(p))),
  };
  return constants;
}

type Words = [number, number, number, number, number, number, number, number];

const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/** The SHA-256 digest of the UTF-8 form of `text`, as 64 lower-case hexadecimal digits. */
export function sha256Hex(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const blocks = Math.ceil((bytes.length + 9) / 64);
  const padded = new Uint8Array(blocks * 64);
  padded.set(bytes);
  padded[bytes.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bitLength = bytes.length * 8;
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);

  const { K, initial } = roundConstants();
  const hash = Uint32Array.from(initial);
  const w = new Uint32Array(64);
  for (let block = 0; block < blocks; block++) {
    for (let t = 0; t < 16; t++) w[t] = view.getUint32(block * 64 + t * 4);
    for (let t = 16; t < 64; t++) {
      const w15 = w[t - 15]!;
      const w2 = w[t - 2]!;
      const s0 = rotr(w15, 7) ^ rotr(w15, 18) ^ (w15 >>> 3);
      const s1 = rotr(w2, 17) ^ rotr(w2, 19) ^ (w2 >>> 10);
      w[t] = (w[t - 16]! + s0 + w[t - 7]! + s1) >>> 0;
    }
    let [a, b, c, d, e, f, g, h] = Array.from(hash) as Words;
    for (let t = 0; t < 64; t++) {
      const s1 = rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25);
      const choice = (e & f) ^ (~e & g);
      const t1 = (h + s1 + choice + K[t]! + w[t]!) >>> 0;
      const s0 = rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22);
      const majority = (a & b) ^ (a & c) ^ (b & c);
      const t2 = (s0 + majority) >>> 0;
      h = g;
      g = f;
      f = e;
      e = (d + t1) >>> 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) >>> 0;
    }
    const next = [a, b, c, d, e, f, g, h];
    for (let i = 0; i < 8; i++) hash[i] = (hash[i]! + next[i]!) >>> 0;
  }
  return Array.from(hash, (word) => word.toString(16).padStart(8, '0')).join('');
}
