// Prints what one day-page card costs to redraw within its kind at 4x CPU, per row kind (see
// bench/eventCardRedraw), for the demo backend's busiest day:
// `npx tsx bench/eventCardRedrawTrace.ts [redraws] [rounds] [--profile]` (the profile is kept in /tmp).
// A tool, not a benchmark.
import { writeFileSync } from 'node:fs';
import type { EventRedrawPage } from './eventCardRedraw/main';
import { fetchScheduleReplies } from './scheduleReplies';
import { cpuSlowdown } from './scrollBench';
import {
  mainThread,
  openTracePage,
  summarise,
  toolArguments,
  type Profile,
  type TraceEvent,
} from './traceTools';

const { positional, flags } = toolArguments();
const redraws = Number(positional[0] ?? 40);
const rounds = Number(positional[1] ?? 7);
const profiled = flags.has('--profile');
// The main thread's own CPU time as well, which other work on a shared machine does not stretch.
const cpuTimed = flags.has('--cpu');

type Hook = { redraw: EventRedrawPage };

async function main() {
  const { busiest, replies } = await fetchScheduleReplies();
  const text = replies.find((reply) => reply.day === busiest)!.text;
  const { page, cdp, close } = await openTracePage(
    'eventCardRedraw',
    { title: 'Event card redraw', root: 'none' },
    'redraw',
  );
  try {
    const counts = await page.evaluate((reply) => (window as unknown as Hook).redraw.load(reply), text);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Once unmeasured, so that the engine has compiled the code of every kind.
    await page.evaluate(() => (window as unknown as Hook).redraw.measure(10, 1));
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    const events: TraceEvent[] = [];
    if (cpuTimed) {
      cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
      await cdp.send('Tracing.start', {
        categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline',
        transferMode: 'ReportEvents',
      });
    }
    const figures = await page.evaluate(([n, r]) => (window as unknown as Hook).redraw.measure(n, r), [
      redraws,
      rounds,
    ] as const);
    if (cpuTimed) {
      const done = new Promise<void>((resolveDone) =>
        cdp.once('Tracing.tracingComplete', () => resolveDone()),
      );
      await cdp.send('Tracing.end');
      await done;
      const tid = mainThread(events);
      const cpu = (names: string[]) =>
        events
          .filter((e) => e.tid === tid && e.ph === 'X' && names.includes(e.name))
          .reduce((sum, e) => sum + ((e as { tdur?: number }).tdur ?? 0), 0) / 1000;
      const drawn = redraws * rounds * Object.keys(figures).length;
      const all = cpu(['RunTask']);
      const layout = cpu(['Layout', 'UpdateLayoutTree']);
      console.log(
        `Main thread CPU per redraw, unthrottled (rounds' first draws included): ` +
          `script and the rest ${((all - layout) / drawn).toFixed(3)} ms, style and layout ${(layout / drawn).toFixed(3)} ms`,
      );
    }
    if (profiled) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      writeFileSync('/tmp/eventCardRedraw.cpuprofile', JSON.stringify(profile));
      summarise(profile, process.env.TRACE_FILTER);
    }
    console.log(
      `One redraw within its kind, ${cpuSlowdown}x CPU, the least of ${rounds} rounds of ${redraws}:`,
    );
    console.log('  script ms  layout ms  elements made  kind (classes)');
    for (const [kind, { script, layout, made }] of Object.entries(figures))
      console.log(
        `  ${script.toFixed(2).padStart(9)}  ${layout.toFixed(2).padStart(9)}  ${made.toFixed(1).padStart(13)}  ` +
          `${kind} (${counts[kind]})`,
      );
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
