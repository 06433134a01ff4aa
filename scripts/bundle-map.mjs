// The bundle map: builds the client with source maps into a scratch folder and prints what each
// chunk carries. `node scripts/bundle-map.mjs [chunk-name-start ...]`:
// - every script chunk with its brotli size;
// - what the chunks loaded before the first screen hold, by package or app folder (the entry's
//   chunk, "main", the app's, "launch", and, for each name given, that chunk with every chunk it imports statically; by default the
//   sign-in's first chunk, "feature-auth-signIn", and the home feed's, "feature-home").
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const starts = process.argv.slice(2);
const out = mkdtempSync(join(tmpdir(), 'bundle-map-'));
execFileSync(
  'npx',
  ['vite', 'build', '--sourcemap', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
  {
    cwd: new URL('../packages/client', import.meta.url),
    stdio: 'inherit',
  },
);
const assets = join(out, 'assets');
const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
const brotli = (data) =>
  brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);

/** The chunk file whose name begins with `start` followed by its hash. */
const chunk = (start) => scripts.find((name) => new RegExp(`^${start}-[\\w-]{8}\\.js$`).test(name));

/** The chunk and every chunk it imports statically, the chunk itself first. */
function closure(name) {
  const seen = new Set();
  const queue = [name];
  while (queue.length > 0) {
    const next = queue.shift();
    if (!next || seen.has(next)) continue;
    seen.add(next);
    const code = readFileSync(join(assets, next), 'utf8');
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(match[1]);
  }
  return [...seen];
}

/** The minified bytes of the chunks by package (node_modules) or app folder, from their source maps. */
function holdings(names) {
  const sizes = new Map();
  for (const name of names) {
    const mapFile = join(assets, `${name}.map`);
    if (!existsSync(mapFile)) continue;
    const lines = readFileSync(join(assets, name), 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    let previous;
    const add = (mapping, length) => {
      const source = mapping.source ?? '?';
      const modules = source.lastIndexOf('node_modules/');
      let owner;
      if (modules >= 0) {
        const parts = source.slice(modules + 13).split('/');
        owner = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
      } else {
        owner = source
          .replace(/^.*?packages\//, '')
          .split('/')
          .slice(0, 4)
          .join('/');
      }
      sizes.set(owner, (sizes.get(owner) ?? 0) + length);
    };
    map.eachMapping((mapping) => {
      if (previous) {
        const length =
          mapping.generatedLine === previous.generatedLine
            ? mapping.generatedColumn - previous.generatedColumn
            : lines[previous.generatedLine - 1].length - previous.generatedColumn;
        add(previous, length);
      }
      previous = mapping;
    });
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

console.log('Script chunks, brotli:');
for (const name of scripts.sort()) console.log(`${kib(brotli(readFileSync(join(assets, name))))}  ${name}`);

for (const start of starts.length > 0 ? starts : ['feature-auth-signIn', 'feature-home']) {
  const first = chunk(start);
  if (!first) {
    console.log(`\nNo chunk named ${start}`);
    continue;
  }
  const names = [...new Set([...closure(chunk('main')), ...closure(chunk('launch')), ...closure(first)])];
  const total = names.reduce((sum, name) => sum + brotli(readFileSync(join(assets, name))), 0);
  console.log(`\nBefore a first screen from ${start}: ${names.length} chunks, ${kib(total).trim()} brotli.`);
  console.log('Minified bytes by package or folder:');
  for (const [owner, bytes] of holdings(names).slice(0, 40)) console.log(`${kib(bytes)}  ${owner}`);
}
rmSync(out, { recursive: true, force: true });
