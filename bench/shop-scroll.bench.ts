// Scrolling the shop's 500-row category: the catalogue's own list against a plain react-native-web
// FlatList of the same cards, driven by the same script in headless Chromium with the CPU slowed 4x.
// Each side's reached speed is printed; blank area is compared only at speeds both sides reached,
// and where the plain list cannot reach a speed, the kit list is driven again at the speed the plain
// list did reach, so that the blank areas compare equal work.
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import type { BenchPage, ScrollSample, Variant } from './shopScroll/main';
import { buildPage, mean, quantile, serve } from './support';

const speeds = (process.env.BENCH_SPEEDS ?? '3000,10000').split(',').map(Number);
const scrollMs = 3000;
const rounds = Number(process.env.BENCH_ROUNDS ?? 4);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const frameBudget = 16.7;
const jitter = 1;
/** A side "reached" a speed when it scrolled at least this share of the distance asked. */
const reachedShare = 0.95;
const variants: Variant[] = ['ours', 'plain'];

const root = resolve(import.meta.dirname, 'shopScroll');
const outDir = resolve(import.meta.dirname, 'results/shopScroll');

interface Pooled {
  frames: number[];
  blank: number[];
  nodes: number[];
  rows: number[];
  scrolled: number[];
}

type Summary = ReturnType<typeof summary>;

function summary(pooled: Pooled) {
  const sorted = [...pooled.frames].sort((a, b) => a - b);
  return {
    longShare: pooled.frames.filter((ms) => ms > frameBudget + jitter).length / pooled.frames.length,
    p95: quantile(sorted, 0.95),
    blank: mean(pooled.blank),
    nodes: mean(pooled.nodes),
    rows: mean(pooled.rows),
    speed: mean(pooled.scrolled) / (scrollMs / 1000),
  };
}

const ratio = (ours: number, plain: number) =>
  plain === 0 ? (ours === 0 ? '1.00 (both 0)' : 'inf (plain 0)') : (ours / plain).toFixed(2);

type Bench = { bench: BenchPage };

async function onBenchPage<T>(browser: Browser, origin: string, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.waitForFunction(() => 'bench' in window);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await use(page);
  } finally {
    await context.close();
  }
}

function sampleOnce(browser: Browser, origin: string, variant: Variant, speed: number) {
  return onBenchPage(browser, origin, async (page) => {
    await page.evaluate((v) => (window as unknown as Bench).bench.mount(v), variant);
    await page.waitForTimeout(800);
    return page.evaluate(([pxPerSecond, ms]) => (window as unknown as Bench).bench.scroll(pxPerSecond, ms), [
      speed,
      scrollMs,
    ] as const);
  });
}

async function measure(browser: Browser, origin: string, speed: number, sides: Variant[]) {
  const pooled = new Map<Variant, Pooled>(
    sides.map((v) => [v, { frames: [], blank: [], nodes: [], rows: [], scrolled: [] }]),
  );
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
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
  return new Map([...pooled].map(([variant, data]) => [variant, summary(data)]));
}

function line(variant: string, s: Summary): string {
  return (
    `  ${variant.padEnd(6)} reached ${s.speed.toFixed(0)} px/s; frames over ${frameBudget} ms ` +
    `${(s.longShare * 100).toFixed(1)}%, p95 frame ${s.p95.toFixed(1)} ms, mean blank ` +
    `${(s.blank * 100).toFixed(2)}% of the list, ${s.nodes.toFixed(0)} nodes (${s.rows.toFixed(0)} rows)`
  );
}

async function main(): Promise<void> {
  await buildPage(root, outDir);
  const { server, origin } = await serve(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log(
      `The 500 rows of the shop's largest category (membership and service cards); CPU slowed ` +
        `${cpuSlowdown}x; ${scrollMs / 1000} s of scrolling per sample, ${rounds} samples per list and speed.`,
    );
    console.log(
      'Ours: the catalogue list (the kit list, default mode). Plain: a FlatList with default props.',
    );
    const idle = [
      ...(await onBenchPage(browser, origin, (page) =>
        page.evaluate((ms) => (window as unknown as Bench).bench.idle(ms), 2000),
      )),
    ].sort((a, b) => a - b);
    const idleP95 = quantile(idle, 0.95);
    console.log(
      `Idle calibration: p95 frame ${idleP95.toFixed(1)} ms` +
        (idleP95 > 16.8 ? ' (ABOVE 16.8 ms: this run is not valid)' : ''),
    );
    for (const speed of speeds) {
      const results = await measure(browser, origin, speed, variants);
      const ours = results.get('ours')!;
      const plain = results.get('plain')!;
      console.log(`\n${speed} px/s asked`);
      console.log(line('ours', ours));
      console.log(line('plain', plain));
      console.log(
        `  ours / plain: long frames ${ratio(ours.longShare, plain.longShare)}, p95 frame ` +
          `${ratio(ours.p95, plain.p95)}, nodes ${ratio(ours.nodes, plain.nodes)}`,
      );
      const oursReached = ours.speed >= reachedShare * speed;
      const plainReached = plain.speed >= reachedShare * speed;
      if (oursReached && plainReached) {
        console.log(`  blank area at ${speed} px/s, ours / plain: ${ratio(ours.blank, plain.blank)}`);
        continue;
      }
      // Compare the blank areas where both did the same work: at the slower side's reached speed.
      const slower = oursReached ? 'plain' : 'ours';
      const equal = Math.round(Math.min(ours.speed, plain.speed));
      console.log(
        `  ${slower} could not reach ${speed} px/s (it reached ${equal}); no blank ratio at ${speed}.`,
      );
      const again = await measure(browser, origin, equal, variants);
      const o = again.get('ours')!;
      const p = again.get('plain')!;
      console.log(`  both driven at ${equal} px/s:`);
      console.log(line('ours', o));
      console.log(line('plain', p));
      console.log(
        `  blank area at ${equal} px/s (reached ${o.speed.toFixed(0)} / ${p.speed.toFixed(0)}), ours / plain: ` +
          `${ratio(o.blank, p.blank)}`,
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
