// A trace of the schedule's day page scrolled as its benchmark scrolls it (ours, at 4x CPU):
// the main thread's work summed by kind, the longest frames' pieces, and a sampled profile of the
// scripts by function name (the page built unminified). `npx tsx bench/scheduleDayTrace.ts [px/s]`;
// `swipe` in place of a speed traces the fifteen-day swipe instead, and TRACE_VARIANT=plain scrolls
// the plain list in place of ours; BENCH_LIST_PROPS hands the kit's list the same extra props as
// in the benchmark. The trace is kept in /tmp.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { BenchPage } from './scheduleDay/main';
import { fetchScheduleReplies } from './scheduleReplies';
import { cpuSlowdown, tryListProps } from './scrollBench';
import { buildPage, launchChromium, serve } from './support';
import { mainThread, startRecording, summarise, summariseTimeline } from './traceTools';

type Bench = { bench: BenchPage };
/**
 * Kept as text because it holds either the word `swipe` or a speed, which is turned into a number
 * only where the scroll starts. With no argument the page scrolls at 10,000 px/s.
 */
const what = process.argv[2] ?? '10000';
/**
 * Only trace events with these names can appear among the longest pieces printed at the end; the
 * timeline summary is handed every event.
 */
const kinds = [
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'FunctionCall',
  'EventDispatch',
];

async function main(): Promise<void> {
  const { busiest, replies } = await fetchScheduleReplies();
  const outDir = resolve(import.meta.dirname, 'results', 'scheduleDayTrace');
  await buildPage(
    resolve(import.meta.dirname, 'scheduleDay'),
    outDir,
    { title: 'trace', root: 'screen' },
    { minify: false },
  );
  const { server, origin } = await serve(outDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    // The page sets `window.bench` only after its top-level await for the date library and the
    // texts, so a finished navigation does not yet mean that it can be called.
    await page.waitForFunction(() => 'bench' in window);
    const which = what === 'swipe' ? replies : replies.filter((reply) => reply.day === busiest);
    await page.evaluate((list) => (window as unknown as Bench).bench.load(list), which);
    const amplitude = 8256;
    // Nothing is mounted for a swipe, since `bench.swipe` renders its own pager. That first
    // rendering therefore falls inside the recording, while a scroll's list is drawn and settled
    // before it.
    if (what !== 'swipe') {
      await page.evaluate(
        ([day, variant, extra]) => (window as unknown as Bench).bench.mount(variant, day, extra),
        [busiest, (process.env.TRACE_VARIANT ?? 'ours') as 'ours' | 'plain', tryListProps] as const,
      );
      await page.evaluate(() => (window as unknown as Bench).bench.settled());
    }
    // Watching starts after the mount, so a scroll's counts leave out the list's first drawing. A
    // subtree inserted whole counts as one added node, however many elements it holds.
    await page.evaluate(() => {
      const w = window as unknown as { mutations: Record<string, number> };
      w.mutations = { added: 0, removed: 0, texts: 0, attributes: 0 };
      new MutationObserver((records) => {
        for (const record of records) {
          w.mutations.added! += record.addedNodes.length;
          w.mutations.removed! += record.removedNodes.length;
          if (record.type === 'characterData') w.mutations.texts! += 1;
          if (record.type === 'attributes') w.mutations.attributes! += 1;
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    // Slowed only now, so that loading and mounting run at full speed and the whole recording runs
    // at the reduced one.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const stop = await startRecording(
      cdp,
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-devtools.timeline.frame',
    );
    const result =
      what === 'swipe'
        ? await page.evaluate(([days]) => (window as unknown as Bench).bench.swipe(days, 600), [
            replies.map((reply) => reply.day),
          ] as const)
        : await page.evaluate(([px, to]) => (window as unknown as Bench).bench.scroll(px, 3000, to), [
            Number(what),
            amplitude,
          ] as const);
    const { events, profile } = await stop();
    writeFileSync('/tmp/scheduleDay-trace.json', JSON.stringify(events));
    writeFileSync('/tmp/scheduleDay-profile.json', JSON.stringify(profile));
    console.log(
      'mutations',
      JSON.stringify(await page.evaluate(() => (window as unknown as { mutations: unknown }).mutations)),
    );
    // A scroll's sample carries `frames`, a swipe's carries three lists instead. These are joined,
    // so the figures below mix frames in motion with those at rest.
    const frames = 'frames' in result ? result.frames : [...result.first, ...result.back, ...result.build];
    // Sorted in a copy for the p95 and the maximum: with 200 frames the p95 is the entry at index
    // 190.
    const sorted = [...frames].sort((a, b) => a - b);
    console.log(
      `${frames.length} frames, over 17.7 ms ${frames.filter((ms) => ms > 17.7).length}, ` +
        `p95 ${sorted[Math.floor(sorted.length * 0.95)]?.toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`,
    );
    summariseTimeline(events);
    const tid = mainThread(events);
    // Trace durations are in microseconds, so 8000 keeps pieces longer than 8 ms, and only
    // complete events (`X`) carry one. Pieces can nest, such as a layout forced inside a function
    // call, so their times must not be added up.
    const long = events
      .filter((e) => e.tid === tid && e.ph === 'X' && kinds.includes(e.name) && (e.dur ?? 0) > 8000)
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      .slice(0, 15);
    console.log('longest pieces:');
    for (const e of long) console.log(`  ${e.name.padEnd(18)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms`);
    summarise(profile);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
