// Scrolling the shop's 500-row category: the catalogue's own list against a plain react-native-web
// FlatList of the same cards, driven by the same script in headless Chromium with the CPU slowed 4x.
// Each side's reached speed is printed; blank area is compared only at speeds both sides reached,
// and where either side cannot reach a speed, both are driven again at the speed the slower one did
// reach, so that the blank areas compare equal work.
import type { BenchPage, Variant } from './shopScroll/main';
import { compareSides, cpuSlowdown, onBenchPage, printCalibration, rounds, speeds } from './scrollBench';
import { buildAndServe, launchChromium } from './support';

const scrollMs = 3000;
const variants: Variant[] = ['ours', 'plain'];

type Bench = { bench: BenchPage };

async function main(): Promise<void> {
  const { origin, close } = await buildAndServe('shopScroll');
  const browser = await launchChromium();
  try {
    console.log(
      `The 500 rows of the shop's largest category (membership and service cards); CPU slowed ` +
        `${cpuSlowdown}x; ${scrollMs / 1000} s of scrolling per sample, ${rounds} samples per list and speed.`,
    );
    console.log(
      'Ours: the catalogue list (the kit list, default mode). Plain: a FlatList with default props.',
    );
    printCalibration(
      await onBenchPage(browser, origin, (page) =>
        page.evaluate((ms) => (window as unknown as Bench).bench.idle(ms), 2000),
      ),
    );
    for (const speed of speeds) {
      await compareSides(variants, speed, (variant, pxPerSecond) =>
        onBenchPage(browser, origin, async (page) => {
          await page.evaluate((v) => (window as unknown as Bench).bench.mount(v), variant);
          await page.waitForTimeout(800);
          return page.evaluate(([px, ms]) => (window as unknown as Bench).bench.scroll(px, ms), [
            pxPerSecond,
            scrollMs,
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
