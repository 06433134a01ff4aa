// Prints each built script's raw, gzip and brotli size: the cost of the first screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

/**
 * The folder comes from the first argument, relative to the working directory.
 */
const dir = process.argv[2] ?? 'dist';
const files = [];
/**
 * Descends into subfolders and fills the shared list, so it must finish before the loop below. The
 * pattern is tied to the name's end, which leaves out source maps such as main.js.map.
 */
const walk = (path) => {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.(js|css|html)$/.test(name)) files.push(full);
  }
};
walk(dir);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let total = { raw: 0, gzip: 0, brotli: 0 };
for (const file of files.sort()) {
  const data = readFileSync(file);
  const gzip = gzipSync(data, { level: 9 }).length;
  const brotli = brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  // Each file is compressed on its own and the sizes summed, so the total isn't that of one
  // combined archive.
  total = { raw: total.raw + data.length, gzip: total.gzip + gzip, brotli: total.brotli + brotli };
  console.log(
    `${file.padEnd(48)} ${kb(data.length).padStart(10)}  gzip ${kb(gzip).padStart(9)}  brotli ${kb(brotli).padStart(9)}`,
  );
}
console.log(
  `${'total'.padEnd(48)} ${kb(total.raw).padStart(10)}  gzip ${kb(total.gzip).padStart(9)}  brotli ${kb(total.brotli).padStart(9)}`,
);
