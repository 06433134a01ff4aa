// Scrolling 2,000 schedule cards: the kit's list against a plain react-native-web FlatList, both
// driven by the same script (down and back up at the asked speed) in headless Chromium with the CPU
// slowed 4x. Prints the speed each list really reached, the share of long frames, the 95th-percentile
// frame, the mean blank area (compared only at equal reached speed) and the mounted nodes, with the
// ratios ours / plain.
import type { BenchPage, Variant } from './listScroll/main';
import { photos } from './listScroll/photos';
import { compareSides, cpuSlowdown, onBenchPage, printCalibration, rounds, speeds } from './scrollBench';
import { buildAndServe, launchChromium } from './support';

const rows = 2000;
const scrollMs = 3000;
// BENCH_LIST_CANDIDATES=1 also scrolls the kit's FlatList mode, the other candidate for the default mode.
const variants: Variant[] =
  process.env.BENCH_LIST_CANDIDATES === '1' ? ['ours', 'plain', 'kitFlatList'] : ['ours', 'plain'];

type Bench = { bench: BenchPage };

async function main(): Promise<void> {
  const { origin, close } = await buildAndServe('listScroll', photos);
  const browser = await launchChromium();
  try {
    const amplitude = await onBenchPage(browser, origin, (page) =>
      page.evaluate((count) => (window as unknown as Bench).bench.fullHeight(count), rows),
    );
    console.log(
      `${rows} schedule cards (a photo, two lines, a badge), ${amplitude} px of scrolling; CPU slowed ${cpuSlowdown}x; ` +
        `${scrollMs / 1000} s of scrolling down and up per sample, ${rounds} samples per list and speed, lists taking turns.`,
    );
    console.log(
      'Ours: the kit list in its default mode, bound to a request store. Plain: a FlatList with default props.',
    );
    printCalibration(
      await onBenchPage(browser, origin, (page) =>
        page.evaluate((ms) => (window as unknown as Bench).bench.idle(ms), 2000),
      ),
    );
    for (const speed of speeds) {
      await compareSides(variants, speed, (variant, pxPerSecond) =>
        onBenchPage(browser, origin, async (page) => {
          await page.evaluate(([v, count]) => (window as unknown as Bench).bench.mount(v, count), [
            variant,
            rows,
          ] as const);
          // Let the first screen's pictures arrive and the list settle before the scroll starts.
          await page.waitForTimeout(800);
          return page.evaluate(([px, ms, to]) => (window as unknown as Bench).bench.scroll(px, ms, to), [
            pxPerSecond,
            scrollMs,
            amplitude,
          ] as const);
        }),
      );
    }
  } finally {
    await browser.close();
    close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
