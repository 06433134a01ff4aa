// The schedule's day page scrolled at 4x CPU as its benchmark scrolls it, read by the main thread's
// long tasks rather than by frames: a frame's time stamp is the time the frame began, and the scroll
// events and the drawing it runs come after it, so a frame's work shows in the gap after it. For each of the longest tasks it prints when, from the task's start, cards were drawn
// and React finished a commit; then the long frames' scripts with the style and layout they forced.
// `npx tsx bench/scheduleDayTasks.ts [px/s] [ours|plain|held]`. A tool, not a benchmark.
import type { BenchPage } from './scheduleDay/main';
import { fetchScheduleReplies } from './scheduleReplies';
import { cpuSlowdown } from './scrollBench';
import { openTracePage } from './traceTools';

const speed = Number(process.argv[2] ?? 3000);
const variant = process.argv[3] ?? 'ours';
const scrollMs = 3000;

interface Frame {
  duration: number;
  scripts: { invoker: string; duration: number; forced: number }[];
}

// Marks every commit through the hook React offers its developer tools, and keeps the long tasks
// and long frames the browser reports.
const RECORDER = `
  window.dayMarks = undefined;
  window.dayTasks = [];
  window.dayFrames = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE() {},
    onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot() { window.dayMarks?.push(['commit', performance.now()]); },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (window.dayMarks) window.dayTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!window.dayMarks) continue;
      window.dayFrames.push({
        duration: entry.duration,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          duration: script.duration,
          forced: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame' });
`;

async function main(): Promise<void> {
  const { busiest, replies } = await fetchScheduleReplies();
  // Built as the benchmark builds it: the tasks' times are the production build's.
  const { page, cdp, close } = await openTracePage(
    'scheduleDay',
    { title: 'tasks', root: 'screen' },
    'bench',
    {
      minify: true,
      initScript: RECORDER,
    },
  );
  try {
    const day = replies.filter((reply) => reply.day === busiest);
    await page.evaluate((list) => (window as unknown as { bench: BenchPage }).bench.load(list), day);
    const amplitude = await page.evaluate(
      (d) => (window as unknown as { bench: BenchPage }).bench.fullHeight(d),
      busiest,
    );
    await page.evaluate(`bench.mount(${JSON.stringify(variant)}, ${JSON.stringify(busiest)})`);
    await page.evaluate('bench.settled()');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(`window.dayMarks = []; bench.scroll(${speed}, ${scrollMs}, ${amplitude})`);
    await page.waitForTimeout(200);
    const { marks, tasks, frames } = await page.evaluate<{
      marks: [string, number][];
      tasks: [number, number][];
      frames: Frame[];
    }>('({ marks: window.dayMarks, tasks: window.dayTasks, frames: window.dayFrames })');
    const within = ([start, duration]: [number, number]) =>
      marks.filter(([, at]) => at >= start && at <= start + duration);
    const drawing = tasks.filter((task) => within(task).some(([kind]) => kind === 'card'));
    const sum = (list: [number, number][]) => list.reduce((ms, [, duration]) => ms + duration, 0);
    console.log(
      `${variant}, ${speed} px/s, CPU ${cpuSlowdown}x, ${scrollMs / 1000} s: ` +
        `${marks.filter(([kind]) => kind === 'card').length} cards drawn, ${tasks.length} tasks over 50 ms ` +
        `(${sum(tasks).toFixed(0)} ms), of them ${drawing.length} drawing cards (${sum(drawing).toFixed(0)} ms)`,
    );
    console.log('The longest tasks, ms: what happened in them, ms from their start:');
    for (const task of [...tasks].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
      const inside = within(task).map(([kind, at]) => `${kind} ${(at - task[0]).toFixed(0)}`);
      console.log(`  ${task[1].toFixed(0).padStart(4)}  ${inside.join(', ') || 'no card drawn, no commit'}`);
    }
    const scripts = frames.flatMap((frame) => frame.scripts);
    const forced = scripts.reduce((ms, script) => ms + script.forced, 0);
    console.log(
      `${frames.length} frames over 50 ms (${frames.reduce((ms, frame) => ms + frame.duration, 0).toFixed(0)} ms); ` +
        `their scripts ${scripts.reduce((ms, script) => ms + script.duration, 0).toFixed(0)} ms, ` +
        `of it forced style and layout ${forced.toFixed(0)} ms`,
    );
    for (const frame of [...frames].sort((a, b) => b.duration - a.duration).slice(0, 5)) {
      const parts = frame.scripts.map(
        (script) => `${script.invoker} ${script.duration.toFixed(0)} (forced ${script.forced.toFixed(0)})`,
      );
      console.log(`  ${frame.duration.toFixed(0).padStart(4)}  ${parts.join(', ')}`);
    }
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
