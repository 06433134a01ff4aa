// Prints what one shop card costs to redraw within its kind at 4x CPU, per row kind (see
// bench/cardRedraw): `npx tsx bench/cardRedrawTrace.ts [redraws] [rounds] [--profile]` (the profile is kept in /tmp).
// A tool, not a benchmark.
import { writeFileSync } from 'node:fs';
import type { RedrawPage } from './cardRedraw/main';
import { cpuSlowdown } from './scrollBench';
import { openTracePage, summarise, toolArguments, type Profile } from './traceTools';

const { positional, flags } = toolArguments();
const redraws = Number(positional[0] ?? 40);
const rounds = Number(positional[1] ?? 7);
const profiled = flags.has('--profile');

async function main() {
  const { page, cdp, close } = await openTracePage(
    'cardRedraw',
    { title: 'Card redraw', root: 'none' },
    'redraw',
  );
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Once unmeasured, so that the engine has compiled the code of every kind.
    await page.evaluate(() => (window as unknown as { redraw: RedrawPage }).redraw.measure(10, 1));
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    const figures = await page.evaluate(
      ([n, r]) => (window as unknown as { redraw: RedrawPage }).redraw.measure(n, r),
      [redraws, rounds] as const,
    );
    if (profiled) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      writeFileSync('/tmp/cardRedraw.cpuprofile', JSON.stringify(profile));
      summarise(profile, process.env.TRACE_FILTER);
    }
    console.log(`One redraw within its kind, ${cpuSlowdown}x CPU, median of ${rounds} rounds of ${redraws}:`);
    console.log('  script ms  layout ms  kind');
    const kinds = Object.entries(figures);
    for (const [kind, { script, layout }] of kinds)
      console.log(`  ${script.toFixed(2).padStart(9)}  ${layout.toFixed(2).padStart(9)}  ${kind}`);
    const mean = (pick: (f: { script: number; layout: number }) => number) =>
      kinds.reduce((sum, [, f]) => sum + pick(f), 0) / kinds.length;
    console.log(
      `  ${mean((f) => f.script)
        .toFixed(2)
        .padStart(9)}  ${mean((f) => f.layout)
        .toFixed(2)
        .padStart(9)}  mean of the kinds`,
    );
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
