// Mapping and storing schedule replies: the busiest day of the demo timetable (60 classes) and the
// 15 days around it, parsed, mapped into entities, validated and stored by the schedule store,
// against a plain JSON.parse of the same reply texts, in one Chromium page. Prints medians and the
// ratio ours / parse, at normal speed (is one day well under a 16.7 ms frame?) and with the CPU
// slowed 4x.
import type { BenchPage, Mode } from './scheduleMapping/main';
import { fetchScheduleReplies } from './scheduleReplies';
import { buildAndServe, launchChromium, quantile } from './support';

/**
 * Rounds run first and thrown away, for each case at each slowdown, so that the kept samples come
 * from code that has already run.
 */
const warmUp = 10;
const samples = Number(process.env.BENCH_SAMPLES ?? 41);
const slowdowns = [1, 4];
const modes: Mode[] = ['parse', 'first', 'again'];

const ms = (value: number) => `${value.toFixed(3)} ms`;

async function main(): Promise<void> {
  // The parsing here only counts classes for the heading. It happens in Node, apart from the runs
  // timed in the page.
  const { busiest, replies } = await fetchScheduleReplies();
  const classes = replies.reduce((sum, reply) => sum + (JSON.parse(reply.text) as unknown[]).length, 0);
  const busiestCount = (JSON.parse(replies.find((reply) => reply.day === busiest)!.text) as unknown[]).length;
  const bytes = replies.reduce((sum, reply) => sum + reply.text.length, 0);
  const { origin, close } = await buildAndServe('scheduleMapping');
  const browser = await launchChromium();
  try {
    console.log(
      `Schedule replies of the demo backend: the busiest day ${busiest} (${busiestCount} classes) and the ` +
        `15 days around it (${classes} classes, ${(bytes / 1024).toFixed(0)} KiB of JSON).`,
    );
    console.log(
      'ours: JSON.parse + mapping into entities + validation + storing in the schedule store ' +
        '(first: into an empty store; again: a reload into a store that holds the same days, ' +
        'unchanged entities kept). Peer: JSON.parse alone.',
    );
    // The cases name days only: the reply texts are loaded into the page once, and each run picks
    // its own by day.
    const cases: Array<[string, string[]]> = [
      ['busiest day', [busiest]],
      ['15 days', replies.map((reply) => reply.day)],
    ];
    for (const slowdown of slowdowns) {
      // Each slowdown gets a new context and page, so neither stored entities nor warmed-up code
      // carry over from the previous one, and the throttling ends with its page.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(origin);
      await page.waitForFunction(() => 'bench' in window);
      await page.evaluate((list) => (window as unknown as { bench: BenchPage }).bench.load(list), replies);
      // Set after the replies are loaded, so only the runs are slowed; a rate of 1 leaves the CPU
      // at normal speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      console.log(`\nCPU slowed ${slowdown}x, ${samples} samples per case and mode, modes taking turns:`);
      for (const [name, days] of cases) {
        const times = new Map<Mode, number[]>(modes.map((mode) => [mode, []]));
        for (let i = 0; i < warmUp + samples; i++) {
          // The modes alternate within each round, so a slow spell of the machine touches all
          // three and not just one. With the default 41 samples there are 51 rounds, and those
          // from index 10 on are kept.
          for (const mode of modes) {
            const elapsed = await page.evaluate(
              ([how, which]) => (window as unknown as { bench: BenchPage }).bench.run(how, which),
              [mode, days] as const,
            );
            if (i >= warmUp) times.get(mode)!.push(elapsed);
          }
        }
        // `quantile` is given a sorted copy, and the comparator matters: without it `sort`
        // compares numbers as text and puts 10 before 9.
        const median = (mode: Mode) =>
          quantile(
            [...times.get(mode)!].sort((a, b) => a - b),
            0.5,
          );
        const iqr = (mode: Mode) => {
          const sorted = [...times.get(mode)!].sort((a, b) => a - b);
          return `${ms(quantile(sorted, 0.25))} to ${ms(quantile(sorted, 0.75))}`;
        };
        console.log(`  ${name}:`);
        for (const mode of modes)
          console.log(`    ${mode.padEnd(5)} ${ms(median(mode))} median (IQR ${iqr(mode)})`);
        // A ratio of two medians, not the median of each round's ratios: 2.4 ms against 0.8 ms
        // prints 3.0.
        console.log(
          `    ours / parse: first ${(median('first') / median('parse')).toFixed(1)}, ` +
            `again ${(median('again') / median('parse')).toFixed(1)}`,
        );
      }
      await context.close();
    }
  } finally {
    // Runs after a failure too, so that neither the browser nor the server outlives the benchmark.
    await browser.close();
    close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
