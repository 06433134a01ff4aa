// Scrolling 2,000 schedule cards: the kit's list against a plain react-native-web FlatList, driven
// by the same script in headless Chromium with the CPU slowed 4x. Prints, as ratios ours/plain, the
// share of long frames, the 95th-percentile frame time, the mean blank area and the mounted nodes.
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import type { BenchPage, ScrollSample, Variant } from './listScroll/main';
import { photos } from './listScroll/photos';
import { buildPage, mean, quantile, serve } from './support';

const rows = 2000;
const speeds = (process.env.BENCH_SPEEDS ?? '3000,10000').split(',').map(Number);
const scrollMs = 3000;
const rounds = Number(process.env.BENCH_ROUNDS ?? 4);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
/** One vsync at 60 Hz; headless Chromium's frame clock jitters by a few tenths of a millisecond. */
const frameBudget = 16.7;
const jitter = 1;
// BENCH_LIST_CANDIDATES=1 also scrolls the kit's FlatList mode, the other candidate for the default mode.
const variants: Variant[] =
  process.env.BENCH_LIST_CANDIDATES === '1' ? ['ours', 'plain', 'kitFlatList'] : ['ours', 'plain'];

const root = resolve(import.meta.dirname, 'listScroll');
const outDir = resolve(import.meta.dirname, 'results/listScroll');

interface Pooled {
  frames: number[];
  blank: number[];
  nodes: number[];
  rows: number[];
  scrolled: number[];
}

function summary(pooled: Pooled) {
  const sorted = [...pooled.frames].sort((a, b) => a - b);
  return {
    longShare: pooled.frames.filter((ms) => ms > frameBudget + jitter).length / pooled.frames.length,
    // The share of the scrolling time spent in those frames.
    longTime:
      pooled.frames.filter((ms) => ms > frameBudget + jitter).reduce((sum, ms) => sum + ms, 0) /
      pooled.frames.reduce((sum, ms) => sum + ms, 0),
    p95: quantile(sorted, 0.95),
    blank: mean(pooled.blank),
    nodes: mean(pooled.nodes),
    rows: mean(pooled.rows),
    speed: mean(pooled.scrolled) / (scrollMs / 1000),
  };
}

const ratio = (ours: number, plain: number) =>
  plain === 0 ? (ours === 0 ? '1.00 (both 0)' : 'inf (plain 0)') : (ours / plain).toFixed(2);

async function sampleOnce(browser: Browser, origin: string, variant: Variant, speed: number) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.waitForFunction(() => 'bench' in window);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(([v, count]) => (window as unknown as { bench: BenchPage }).bench.mount(v, count), [
      variant,
      rows,
    ] as const);
    // Let the first screen's pictures arrive and the list settle before the scroll starts.
    await page.waitForTimeout(800);
    return await page.evaluate(
      ([pxPerSecond, ms]) => (window as unknown as { bench: BenchPage }).bench.scroll(pxPerSecond, ms),
      [speed, scrollMs] as const,
    );
  } finally {
    await context.close();
  }
}

async function idleFrames(browser: Browser, origin: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.waitForFunction(() => 'bench' in window);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await page.evaluate((ms) => (window as unknown as { bench: BenchPage }).bench.idle(ms), 2000);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await buildPage(root, outDir);
  const { server, origin } = await serve(outDir, photos);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log(
      `${rows} schedule cards (a photo, two lines, a badge); CPU slowed ${cpuSlowdown}x; ` +
        `${scrollMs / 1000} s of scrolling per sample, ${rounds} samples per list and speed, lists taking turns.`,
    );
    console.log(
      'Ours: the kit list in its default mode, bound to a request store. Plain: a FlatList with default props.',
    );
    const idle = [...(await idleFrames(browser, origin))].sort((a, b) => a - b);
    const idleP95 = quantile(idle, 0.95);
    console.log(
      `Idle calibration: p95 frame ${idleP95.toFixed(1)} ms` +
        (idleP95 > 16.8 ? ' (ABOVE 16.8 ms: this run is not valid)' : ''),
    );
    for (const speed of speeds) {
      const pooled = new Map<Variant, Pooled>(
        variants.map((v) => [v, { frames: [], blank: [], nodes: [], rows: [], scrolled: [] }]),
      );
      for (let round = 0; round < rounds; round += 1) {
        // Alternate the order, so neither list always runs first.
        const order = round % 2 === 0 ? variants : [...variants].reverse();
        for (const variant of order) {
          const sample: ScrollSample = await sampleOnce(browser, origin, variant, speed);
          const into = pooled.get(variant)!;
          into.frames.push(...sample.frames.slice(1));
          into.blank.push(...sample.blank);
          into.nodes.push(sample.nodes);
          into.rows.push(sample.rows);
          into.scrolled.push(sample.scrolled);
        }
      }
      const results = new Map([...pooled].map(([variant, data]) => [variant, summary(data)]));
      console.log(`\n${speed} px/s`);
      for (const [variant, s] of results) {
        console.log(
          `  ${variant.padEnd(11)} frames over ${frameBudget} ms ${(s.longShare * 100).toFixed(1)}% ` +
            `(${(s.longTime * 100).toFixed(0)}% of the time), ` +
            `p95 frame ${s.p95.toFixed(1)} ms, mean blank ${(s.blank * 100).toFixed(2)}% of the list, ` +
            `${s.nodes.toFixed(0)} nodes (${s.rows.toFixed(0)} cards), reached ${s.speed.toFixed(0)} px/s`,
        );
      }
      const ours = results.get('ours')!;
      const plain = results.get('plain')!;
      console.log(
        `  ours / plain: long frames ${ratio(ours.longShare, plain.longShare)}, p95 frame ${ratio(ours.p95, plain.p95)}, ` +
          `blank area ${ratio(ours.blank, plain.blank)}, nodes ${ratio(ours.nodes, plain.nodes)}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
