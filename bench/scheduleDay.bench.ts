// The schedule's day page with the demo backend's busiest day (60 classes): the kit's recycling list
// with the app's event cards against a plain react-native-web FlatList of the same cards, both
// scrolled up and down by the same script at 3,000 and 10,000 px/s with the CPU slowed 4x; then a
// pager of fifteen days swiped through. Prints what each list reached and the ratios ours / plain.
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { demoToken, scheduleArea, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import type { BenchPage, DayReply, Variant } from './scheduleDay/main';
import {
  cpuSlowdown,
  emptyPool,
  figures,
  onBenchPage,
  pool,
  printCalibration,
  printFigures,
  printRatios,
  rounds,
  speeds,
  type Pooled,
} from './scrollBench';
import { buildPage, quantile, serve } from './support';

const scrollMs = 3000;
const swipeStepMs = 600;
const variants: Variant[] = ['ours', 'plain'];
/** Settings to try on the kit's list, as JSON (for instance {"drawDistance": 800}). */
const tryProps = JSON.parse(process.env.BENCH_LIST_PROPS ?? '{}') as Record<string, unknown>;
const root = resolve(import.meta.dirname, 'scheduleDay');
const outDir = resolve(import.meta.dirname, 'results/scheduleDay');

type Bench = { bench: BenchPage };

function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(year, month - 1, date + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

/** The replies exactly as the demo backend sends them to the demo member: the busiest day and 15 around it. */
async function fetchReplies(): Promise<{ busiest: string; replies: DayReply[] }> {
  const backend = await startFakeBackend();
  try {
    const busiest = scheduleArea(backend.state).timetable.busiestDay;
    const days = Array.from({ length: 15 }, (_, index) => addDays(busiest, index - 7));
    const replies = await Promise.all(
      days.map(async (day) => {
        const reply = await fetch(`${backend.baseUrl}/v1.1/schedule?dateFrom=${day}&dateTo=${day}&all=1`, {
          headers: { Authorization: `Bearer ${demoToken}`, club: 'k52904' },
        });
        return { day, text: await reply.text() };
      }),
    );
    return { busiest, replies };
  } finally {
    await backend.close();
  }
}

async function main(): Promise<void> {
  const { busiest, replies } = await fetchReplies();
  const busiestReply = replies.find((reply) => reply.day === busiest)!;
  await buildPage(root, outDir);
  const { server, origin } = await serve(outDir);
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const load = (page: import('playwright-core').Page, which: DayReply[]) =>
    page.evaluate((list) => (window as unknown as Bench).bench.load(list), which);
  try {
    const amplitude = await onBenchPage(
      browser,
      origin,
      (page) => page.evaluate((day) => (window as unknown as Bench).bench.fullHeight(day), busiest),
      (page) => load(page, [busiestReply]),
    );
    console.log(
      `The busiest day ${busiest}: ${(JSON.parse(busiestReply.text) as unknown[]).length} classes as event cards, ` +
        `${amplitude} px of scrolling with every card drawn; CPU slowed ${cpuSlowdown}x; ` +
        `${scrollMs / 1000} s of scrolling down and up per sample, ${rounds} samples per list and speed, lists taking turns.`,
    );
    console.log(
      "Ours: the day page's list (the kit's recycling list, 70-point rows given). Plain: a FlatList with default props.",
    );
    printCalibration(
      await onBenchPage(browser, origin, (page) =>
        page.evaluate((ms) => (window as unknown as Bench).bench.idle(ms), 2000),
      ),
    );
    for (const speed of speeds) {
      const pooled = new Map<Variant, Pooled>(variants.map((v) => [v, emptyPool()]));
      for (let round = 0; round < rounds; round += 1) {
        const order = round % 2 === 0 ? variants : [...variants].reverse();
        for (const variant of order) {
          const sample = await onBenchPage(
            browser,
            origin,
            async (page) => {
              await page.evaluate(
                ([v, day, extra]) => (window as unknown as Bench).bench.mount(v, day, extra),
                [variant, busiest, tryProps] as const,
              );
              await page.waitForTimeout(500);
              return page.evaluate(
                ([pxPerSecond, ms, to]) => (window as unknown as Bench).bench.scroll(pxPerSecond, ms, to),
                [speed, scrollMs, amplitude] as const,
              );
            },
            (page) => load(page, [busiestReply]),
          );
          pool(pooled.get(variant)!, sample);
        }
      }
      const ours = figures(pooled.get('ours')!);
      const plain = figures(pooled.get('plain')!);
      console.log(`\n${speed} px/s asked`);
      printFigures('ours', ours);
      printFigures('plain', plain);
      printRatios(ours, plain, speed);
    }

    // Swiping across fifteen days, a page at least every 600 ms, with the pages built as the week
    // builds them: the shown page's neighbours once the pages rest.
    const first: number[] = [];
    const back: number[] = [];
    const build: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const sample = await onBenchPage(
        browser,
        origin,
        (page) =>
          page.evaluate(([days, ms]) => (window as unknown as Bench).bench.swipe(days, ms), [
            replies.map((reply) => reply.day),
            swipeStepMs,
          ] as const),
        (page) => load(page, replies),
      );
      first.push(...sample.first.slice(1));
      back.push(...sample.back.slice(1));
      build.push(...sample.build);
    }
    const describe = (frames: number[]) => {
      const sorted = [...frames].sort((a, b) => a - b);
      return (
        `max frame ${sorted.at(-1)!.toFixed(1)} ms, frames over 50 ms ${frames.filter((ms) => ms > 50).length} ` +
        `of ${frames.length}, p95 ${quantile(sorted, 0.95).toFixed(1)} ms`
      );
    };
    console.log(`\nSwiping across 15 days (${rounds} runs, a page at least every ${swipeStepMs} ms):`);
    console.log(`  the pages moving forward, their neighbours built: ${describe(first)}`);
    console.log(`  the pages moving back over the same days: ${describe(back)}`);
    console.log(`  at rest after each swipe, building the next neighbour: ${describe(build)}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
