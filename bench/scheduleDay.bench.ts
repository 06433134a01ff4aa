// The schedule's day page with the demo backend's busiest day (60 classes): the kit's recycling list
// with the app's event cards against a plain react-native-web FlatList of the same cards, both
// scrolled up and down by the same script at 3,000 and 10,000 px/s with the CPU slowed 4x; then a
// pager of fifteen days swiped through. Prints what each list reached and the ratios ours / plain.
import type { Page } from 'playwright-core';
import type { BenchPage, DayReply, Variant } from './scheduleDay/main';
import { fetchScheduleReplies } from './scheduleReplies';
import {
  compareSides,
  cpuSlowdown,
  onBenchPage,
  printCalibration,
  rounds,
  speeds,
  tryListProps,
} from './scrollBench';
import { buildAndServe, launchChromium, median, quantile } from './support';

const scrollMs = 3000;
const swipeStepMs = 600;
const variants: Variant[] = ['ours', 'plain', 'held'];
/** BENCH_SWIPE_ONLY=1 runs the swipe across the days alone, without the day page's scrolling. */
const swipeOnly = process.env.BENCH_SWIPE_ONLY === '1';

type Bench = { bench: BenchPage };

async function main(): Promise<void> {
  const { busiest, replies } = await fetchScheduleReplies();
  const busiestReply = replies.find((reply) => reply.day === busiest)!;
  const { origin, close } = await buildAndServe('scheduleDay', {
    title: "The schedule's day page against a plain list",
    root: 'screen',
  });
  const browser = await launchChromium();
  const load = (page: Page, which: DayReply[]) =>
    page.evaluate((list) => (window as unknown as Bench).bench.load(list), which);
  try {
    if (!swipeOnly) await scrollDay();
    await swipeDays();
  } finally {
    await browser.close();
    close();
  }

  async function scrollDay(): Promise<void> {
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
      "Ours: the day page's list (the kit's recycling list, 70-point rows given, each card drawn once and kept " +
        'drawn off the page, the page holding the rows near the view). Plain: a FlatList with default props.',
    );
    console.log(
      'Held: our list drawing every card once and holding it, as the plain list does (no redraw while it scrolls).',
    );
    printCalibration(
      await onBenchPage(browser, origin, (page) =>
        page.evaluate((ms) => (window as unknown as Bench).bench.idle(ms), 2000),
      ),
    );
    for (const speed of speeds) {
      // Cards drawn for another class, or anew, while the lists scroll: per variant, over its samples.
      const drawn = new Map<string, { cards: number; ms: number }>();
      // How long each list went on drawing at rest after its first card, before the scroll began.
      const settling = new Map<string, number[]>();
      await compareSides(variants, speed, (variant, pxPerSecond) =>
        onBenchPage(
          browser,
          origin,
          async (page) => {
            await page.evaluate(
              ([v, day, extra]) => (window as unknown as Bench).bench.mount(v, day, extra),
              [variant, busiest, tryListProps] as const,
            );
            // The scroll begins once the list has drawn what it draws at rest: the lists compared are
            // then each as a member finds it a moment after the day appeared, not one still drawing.
            const settled = await page.evaluate(() => (window as unknown as Bench).bench.settled());
            if (pxPerSecond === speed) settling.set(variant, [...(settling.get(variant) ?? []), settled]);
            await page.evaluate(() => (window as unknown as Bench).bench.cardsDrawn());
            const sample = await page.evaluate(
              ([px, ms, to]) => (window as unknown as Bench).bench.scroll(px, ms, to),
              [pxPerSecond, scrollMs, amplitude] as const,
            );
            if (pxPerSecond === speed) {
              const sum = drawn.get(variant) ?? { cards: 0, ms: 0 };
              sum.cards += await page.evaluate(() => (window as unknown as Bench).bench.cardsDrawn());
              sum.ms += sample.elapsed;
              drawn.set(variant, sum);
            }
            return sample;
          },
          (page) => load(page, [busiestReply]),
        ),
      );
      console.log(
        `  cards drawn while scrolling, per second: ${[...drawn]
          .map(([variant, sum]) => `${variant} ${((sum.cards * 1000) / sum.ms).toFixed(1)}`)
          .join(', ')}`,
      );
      console.log(
        `  the last card drawn at rest, after the first card and 10 frames (median): ${[...settling]
          .map(([variant, ms]) => `${variant} ${median(ms).toFixed(0)} ms`)
          .join(', ')}`,
      );
    }
  }

  async function swipeDays(): Promise<void> {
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
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
