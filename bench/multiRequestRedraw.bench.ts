// Updating one key of a keyed request store observed by N rows redraws one row: the time from the
// update to the painted frame at N = 100 and at N = 10,000, against the same rows holding plain
// React state, each update started just after a painted frame; the time to the row's commit is
// printed beside it. Run in Chromium on a production build.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import type { BenchPage, Mode, UpdateSample } from './multiRequestRedraw/main';
import { buildPage, quantile, serve } from './support';

const sizes = [100, 10_000];
const modes: Mode[] = ['store', 'state'];
// Fresh pages of the two modes take turns, so a slow spell of the machine hits both alike.
const rounds = 3;
/**
 * The first updates of each fresh page are left out of the times, but the check of redrawn rows
 * still counts them.
 */
const warmUp = 5;
const samplesPerRound = 11;
const cpuSlowdown = 4;

const root = resolve(import.meta.dirname, 'multiRequestRedraw');
const outDir = resolve(import.meta.dirname, 'results/multiRequestRedraw');

const ms = (value: number) => `${value.toFixed(3)} ms`;

/**
 * Resolves to the number of updates that did not redraw exactly their own row. The times and their
 * ratios are only printed: a ratio over the goal does not change the result.
 */
async function main(): Promise<number> {
  await buildPage(root, outDir, { title: 'Keyed request store: redraws per update', root: 'none' });
  const { server, origin } = await serve(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  let failures = 0;
  const medians = new Map<string, number>();
  try {
    console.log(
      `Keyed request store: one key updated while N rows observe it; CPU slowed ${cpuSlowdown}x; ` +
        `${rounds * samplesPerRound} updates per size and mode.`,
    );
    console.log(
      'Peer: the same rows, each holding its text in its own React state. Rows past the first ' +
        'screenful observe without drawing; the time runs to the painted frame.',
    );
    for (const size of sizes) {
      const times = new Map<Mode, number[]>(modes.map((mode) => [mode, []]));
      const commits = new Map<Mode, number[]>(modes.map((mode) => [mode, []]));
      const wrong = new Map<Mode, UpdateSample[]>(modes.map((mode) => [mode, []]));
      // The slowest first draw over the rounds, kept for the store's rows only.
      let mountMs = 0;
      for (let round = 0; round < rounds; round += 1) {
        for (const mode of modes) {
          // A new context for every round and mode, so that no store, root or warmed-up page
          // carries over from one measurement to the next.
          const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await page.goto(origin);
          // The page's script sets `window.bench`, and the calls below need it in place.
          await page.waitForFunction(() => 'bench' in window);
          // Slowed only once the page is ready: loading runs at full speed, the mount and all
          // updates at the reduced one.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
          const mounted = await page.evaluate(
            ([count, how]) => (window as unknown as { bench: BenchPage }).bench.mount(count, how),
            [size, mode] as const,
          );
          if (mode === 'store') mountMs = Math.max(mountMs, mounted);
          for (let i = 0; i < warmUp + samplesPerRound; i += 1) {
            // The page takes the seed modulo its 40 drawn rows, and 7919 leaves 39 there, so the
            // key steps down by one each time: round 0 updates rows 0, 39, 38 and on, round 1
            // starts at row 9. The 16 updates of a page thus hit 16 different rows, and both modes
            // get the same keys.
            const seed = (round * 31 + i) * 7919;
            const sample = await page.evaluate(
              (s) => (window as unknown as { bench: BenchPage }).bench.update(s),
              seed,
            );
            // A second row redrawn, the same row drawn twice, or a wrong row all count as a
            // failure.
            if (sample.redrawn.length !== 1 || sample.redrawn[0] !== sample.key)
              wrong.get(mode)!.push(sample);
            if (i >= warmUp) {
              times.get(mode)!.push(sample.ms);
              commits.get(mode)!.push(sample.commitMs);
            }
          }
          await context.close();
        }
      }

      // Besides building the text, this stores the medians and adds to `failures`, so it must run
      // exactly once per size and mode, and before any ratio is read from `medians`.
      const line = (mode: Mode) => {
        // Sorted in place and numerically, since the default sort compares numbers as text. The
        // quartiles below read the same sorted array.
        const sorted = times.get(mode)!.sort((a, b) => a - b);
        const median = quantile(sorted, 0.5);
        medians.set(`${mode} ${size}`, median);
        const bad = wrong.get(mode)!;
        failures += bad.length;
        const redrawn =
          bad.length === 0 ? 'exactly 1 row (the updated one)' : `NOT 1 row in ${bad.length} updates`;
        const committed = quantile(
          commits.get(mode)!.sort((a, b) => a - b),
          0.5,
        );
        medians.set(`${mode} ${size} commit`, committed);
        return (
          `${ms(median)} median (IQR ${ms(quantile(sorted, 0.25))} to ${ms(quantile(sorted, 0.75))}), ` +
          `committed after ${ms(committed)}, ${redrawn}`
        );
      };
      console.log(`\nN = ${size} (first draw of all store rows: ${ms(mountMs)})`);
      console.log(`  store: one update ${line('store')}`);
      console.log(`  peer:  one update ${line('state')}`);
      // Both medians exist by now, as the two lines above have called `line` for each mode.
      console.log(
        `  store / peer: ${(medians.get(`store ${size}`)! / medians.get(`state ${size}`)!).toFixed(2)} (goal at most 1.10); ` +
          `to the commit ${(medians.get(`store ${size} commit`)! / medians.get(`state ${size} commit`)!).toFixed(2)}`,
      );
      for (const [mode, bad] of wrong) {
        // A sample is enough to see the pattern: at N = 10,000 one bad update could list thousands
        // of keys.
        for (const sample of bad.slice(0, 3))
          console.log(`  ${mode}: redrawn keys ${sample.redrawn.slice(0, 10).join(', ')}`);
      }
    }
    const [small, large] = sizes;
    // How the cost grows with N: near 1.00 means an update costs the same whatever the number of
    // rows.
    const ratio = (mode: Mode) =>
      (medians.get(`${mode} ${large}`)! / medians.get(`${mode} ${small}`)!).toFixed(2);
    console.log(
      `\nOne update at N = ${large} over N = ${small}: store ${ratio('store')}, peer ${ratio('state')}`,
    );
  } finally {
    // Reached after an error too; an open browser or server would otherwise keep the process
    // alive.
    await browser.close();
    server.close();
  }
  return failures;
}

main().then(
  (failures) => {
    // Setting the code instead of calling `process.exit` lets pending output be written first.
    // Wrong redraws and a thrown error both end in 1.
    process.exitCode = failures > 0 ? 1 : 0;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
