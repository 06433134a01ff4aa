// The Node side shared by the list benchmarks: a fresh throttled page per sample, the idle
// calibration, and the figures of a scroll pooled over samples, printed with their ratios.
import type { Browser, Page } from 'playwright-core';
import type { ScrollSample } from './scrollDriver';
import { mean, quantile } from './support';

/** One vsync at 60 Hz; headless Chromium's frame clock jitters by a few tenths of a millisecond. */
export const FRAME_BUDGET = 16.7;
const JITTER = 1;

export const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
export const speeds = (process.env.BENCH_SPEEDS ?? '3000,10000').split(',').map(Number);
export const rounds = Number(process.env.BENCH_ROUNDS ?? 4);
/** Settings to try on the day page's kit list, as JSON (for instance {"drawDistance": 800}). */
export const tryListProps = JSON.parse(process.env.BENCH_LIST_PROPS ?? '{}') as Record<string, unknown>;

/** A fresh page of the bench in its own context, the CPU slowed; `use` runs on it, then it goes. */
export async function onBenchPage<T>(
  browser: Browser,
  origin: string,
  use: (page: Page) => Promise<T>,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await page.waitForFunction(() => 'bench' in window);
    await prepare?.(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await use(page);
  } finally {
    await context.close();
  }
}

export interface Pooled {
  frames: number[];
  blank: number[];
  nodes: number[];
  rows: number[];
  travelled: number;
  elapsed: number;
}

export const emptyPool = (): Pooled => ({
  frames: [],
  blank: [],
  nodes: [],
  rows: [],
  travelled: 0,
  elapsed: 0,
});

export function pool(into: Pooled, sample: ScrollSample): void {
  into.frames.push(...sample.frames.slice(1));
  into.blank.push(...sample.blank);
  into.nodes.push(sample.nodes);
  into.rows.push(sample.rows);
  into.travelled += sample.travelled;
  into.elapsed += sample.elapsed;
}

export interface ScrollFigures {
  longShare: number;
  p95: number;
  blank: number;
  nodes: number;
  rows: number;
  /** The speed the list really moved at, px/s. */
  speed: number;
}

export function figures(pooled: Pooled): ScrollFigures {
  const sorted = [...pooled.frames].sort((a, b) => a - b);
  return {
    longShare: pooled.frames.filter((ms) => ms > FRAME_BUDGET + JITTER).length / pooled.frames.length,
    p95: quantile(sorted, 0.95),
    blank: mean(pooled.blank),
    nodes: mean(pooled.nodes),
    rows: mean(pooled.rows),
    speed: pooled.elapsed > 0 ? pooled.travelled / (pooled.elapsed / 1000) : 0,
  };
}

export const ratio = (ours: number, plain: number) =>
  plain === 0 ? (ours === 0 ? '1.00 (both 0)' : 'inf (plain 0)') : (ours / plain).toFixed(2);

/** Lists reach a speed when they moved at least 95 % of it. */
const reached = (figure: ScrollFigures, asked: number) => figure.speed >= 0.95 * asked;

/** One scroll of one list at a speed, on a fresh page. */
export type SampleScroll<V extends string> = (variant: V, pxPerSecond: number) => Promise<ScrollSample>;

/** Each list scrolled `rounds` times at the speed, the lists taking turns, first one then the other. */
export async function measureSides<V extends string>(
  variants: readonly V[],
  pxPerSecond: number,
  sample: SampleScroll<V>,
): Promise<Map<V, ScrollFigures>> {
  const pooled = new Map<V, Pooled>(variants.map((v) => [v, emptyPool()]));
  for (let round = 0; round < rounds; round += 1) {
    // Alternate the order, so neither list always runs first.
    const order = round % 2 === 0 ? variants : [...variants].reverse();
    for (const variant of order) pool(pooled.get(variant)!, await sample(variant, pxPerSecond));
  }
  return new Map([...pooled].map(([variant, data]) => [variant, figures(data)]));
}

/**
 * Scrolls the lists at the asked speed and prints their figures and the ratios ours / plain. Where
 * either list fell short of the speed, both are driven again at the speed the slower one reached,
 * so that their blank areas are compared over the same work.
 */
export async function compareSides<V extends string>(
  variants: readonly V[],
  asked: number,
  sample: SampleScroll<V | 'ours' | 'plain'>,
): Promise<void> {
  const results = await measureSides(variants, asked, sample);
  console.log(`\n${asked} px/s asked`);
  for (const [variant, s] of results) printFigures(variant, s);
  const ours = results.get('ours' as V)!;
  const plain = results.get('plain' as V)!;
  printRatios(ours, plain, asked);
  for (const [variant, s] of results)
    if (variant !== 'ours' && variant !== 'plain') printRatios(s, plain, asked, variant);
  if (reached(ours, asked) && reached(plain, asked)) return;
  const equal = Math.round(Math.min(ours.speed, plain.speed));
  const again = await measureSides(['ours', 'plain'] as const, equal, sample);
  const o = again.get('ours')!;
  const p = again.get('plain')!;
  console.log(`  both driven at ${equal} px/s, the speed the slower list reached:`);
  printFigures('ours', o);
  printFigures('plain', p);
  console.log(
    `  blank area at ${equal} px/s (reached ${o.speed.toFixed(0)} / ${p.speed.toFixed(0)}), ours / plain: ` +
      `${ratio(o.blank, p.blank)}`,
  );
}

export function printFigures(name: string, s: ScrollFigures): void {
  console.log(
    `  ${name.padEnd(6)} reached ${s.speed.toFixed(0)} px/s; frames over ${FRAME_BUDGET} ms ` +
      `${(s.longShare * 100).toFixed(1)}%, p95 frame ${s.p95.toFixed(1)} ms, mean blank ` +
      `${(s.blank * 100).toFixed(2)}% of the list, ${s.nodes.toFixed(0)} nodes (${s.rows.toFixed(0)} rows)`,
  );
}

/**
 * The ratios of a list (ours, unless named) to the plain one, with the blank area compared only
 * where both reached the same speed.
 */
export function printRatios(side: ScrollFigures, plain: ScrollFigures, asked: number, name = 'ours'): void {
  const both = reached(side, asked) && reached(plain, asked);
  const blank = both
    ? `blank area ${ratio(side.blank, plain.blank)} at equal speed`
    : `blank area not compared: ${[
        !reached(side, asked) && `${name} reached only ${side.speed.toFixed(0)} px/s`,
        !reached(plain, asked) && `the plain list reached only ${plain.speed.toFixed(0)} px/s`,
      ]
        .filter(Boolean)
        .join(', ')} of ${asked}`;
  console.log(
    `  ${name} / plain: long frames ${ratio(side.longShare, plain.longShare)}, p95 frame ` +
      `${ratio(side.p95, plain.p95)}, ${blank}, nodes ${ratio(side.nodes, plain.nodes)}`,
  );
}

/** The idle page's p95 frame: above 16.8 ms the machine is too busy for the run to count. */
export function printCalibration(idle: number[]): void {
  const sorted = [...idle].sort((a, b) => a - b);
  const p95 = quantile(sorted, 0.95);
  console.log(
    `Idle calibration: p95 frame ${p95.toFixed(1)} ms` +
      (p95 > 16.8 ? ' (ABOVE 16.8 ms: this run is not valid)' : ''),
  );
}
