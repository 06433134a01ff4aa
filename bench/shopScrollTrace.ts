// A sampled profile of the shop benchmark's own list scrolling at speed, 4x CPU, summed per
// function: where a recycled card's redraw spends its time. The page is built unminified so that
// names read. `npx tsx bench/shopScrollTrace.ts [pxPerSecond] [variant] [filter]`; the profile is kept in /tmp.
import { writeFileSync } from 'node:fs';
import type { BenchPage, ScrollSample, Variant } from './shopScroll/main';
import {
  openTracePage,
  summarise,
  summariseTimeline,
  timelineCategories,
  type Profile,
  type TraceEvent,
} from './traceTools';

/**
 * Pixels per second. The variant below is cast, not checked: the page draws the plain list only
 * for the exact word `plain`, so a mistyped name profiles the catalogue's own list.
 */
const speed = Number(process.argv[2] ?? 10000);
const variant = (process.argv[3] ?? 'ours') as Variant;

function report(sample: ScrollSample) {
  // The first gap ends before the driver has set any offset, so it holds no scrolling work.
  const frames = sample.frames.slice(1);
  // The benchmark's own limit for a long frame: its 16.7 ms budget plus 1 ms of jitter.
  const long = frames.filter((ms) => ms > 17.7).length;
  // Pixels per millisecond made per second: 27000 px in 3000 ms is 9000 px/s.
  const reached = (sample.travelled / sample.elapsed) * 1000;
  console.log(
    `${variant} at ${speed} px/s: ${frames.length} frames, ${long} long, reached ${reached.toFixed(0)} px/s`,
  );
}

async function main() {
  const { page, cdp, close } = await openTracePage(
    'shopScroll',
    { title: 'Shop scroll trace', root: 'screen' },
    'bench',
  );
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((v) => (window as unknown as { bench: BenchPage }).bench.mount(v), variant);
    await page.waitForTimeout(800);
    if (process.env.TRACE_MODE === 'timeline') {
      const events: TraceEvent[] = [];
      cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
      // Listening starts before the trace is ended, so the completion event cannot be missed.
      const done = new Promise<void>((resolveDone) =>
        cdp.once('Tracing.tracingComplete', () => resolveDone()),
      );
      await cdp.send('Tracing.start', { categories: timelineCategories, transferMode: 'ReportEvents' });
      const sample = await page.evaluate(
        ([px, ms]) => (window as unknown as { bench: BenchPage }).bench.scroll(px, ms),
        [speed, 3000] as const,
      );
      await cdp.send('Tracing.end');
      // `Tracing.end` returns before the events have all arrived; summing them up earlier would
      // work on a partial list.
      await done;
      report(sample);
      summariseTimeline(events);
      return;
    }
    await cdp.send('Profiler.enable');
    // In microseconds, so 250 gives about four samples per millisecond; it has to be set before
    // the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.TRACE_INTERVAL ?? 250) });
    await cdp.send('Profiler.start');
    const sample = await page.evaluate(
      ([px, ms]) => (window as unknown as { bench: BenchPage }).bench.scroll(px, ms),
      [speed, 3000] as const,
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    // Written before the summary, so the profile is kept even if summing up throws; each run
    // overwrites the last.
    writeFileSync('/tmp/shopScroll.cpuprofile', JSON.stringify(profile));
    report(sample);
    summarise(profile, process.argv[4]);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
