// Sums a sampled CPU profile for the trace tools: per function, and per component drawn.
import type { CDPSession, Page } from 'playwright-core';
import { buildAndServe, launchChromium, type PageShell } from './support';

/**
 * A tool's command line: its numbers and words in order, and its flags (words starting with "--")
 * wherever they stand, so that a flag given without the optional numbers before it is not read as
 * one of them.
 */
export function toolArguments(argv: readonly string[] = process.argv.slice(2)): {
  positional: string[];
  flags: Set<string>;
} {
  return {
    positional: argv.filter((arg) => !arg.startsWith('--')),
    flags: new Set(argv.filter((arg) => arg.startsWith('--'))),
  };
}

/**
 * Builds the bench page `bench/<name>`, unminified unless asked (so that profiles name the
 * functions), opens it in a phone-sized window, with `initScript` run before the page's own, and
 * waits for the page's hook `ready` on its window.
 */
export async function openTracePage(
  name: string,
  shell: PageShell,
  ready: string,
  { minify = false, initScript }: { minify?: boolean; initScript?: string } = {},
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const served = await buildAndServe(name, shell, undefined, minify);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(served.origin);
  await page.waitForFunction((hook) => hook in window, ready);
  return {
    page,
    cdp,
    close: async () => {
      await browser.close();
      served.close();
    },
  };
}

export interface Profile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }>;
  samples: number[];
  timeDeltas: number[];
}

/** Prints a sampled profile's self and total time per function, and the time each component drew. */
export function summarise(profile: Profile, filter?: string): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const label = (id: number) => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
  };
  let busy = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const name = label(id);
    self.set(name, (self.get(name) ?? 0) + ms);
    if (!name.startsWith('(idle)')) busy += ms;
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const n = label(at);
      if (seen.has(n)) continue;
      seen.add(n);
      total.set(n, (total.get(n) ?? 0) + ms);
    }
  });
  // The component whose draw a sample falls in: the frame called by the renderer's hook runner.
  const drawing = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up !== undefined && byId.get(up)!.callFrame.functionName === 'renderWithHooks') {
        drawing.set(label(at), (drawing.get(label(at)) ?? 0) + ms);
        break;
      }
    }
  });
  const skip = (name: string) => /^\((idle|program|root)\)/.test(name);
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .filter(([name]) => !skip(name) && (!filter || name.includes(filter) || map === self))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count);
  console.log(`busy (not idle) ${busy.toFixed(0)} ms`);
  console.log('self time:');
  for (const [name, ms] of top(self, 40))
    console.log(`  ${ms.toFixed(1).padStart(7)} ${((100 * ms) / busy).toFixed(1).padStart(5)}% ${name}`);
  console.log('drawing, per component (its own hooks and calls, not its children):');
  for (const [name, ms] of [...drawing.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${ms.toFixed(1).padStart(7)} ${((100 * ms) / busy).toFixed(1).padStart(5)}% ${name}`);
  console.log('total time:');
  for (const [name, ms] of top(total, 90))
    console.log(`  ${ms.toFixed(1).padStart(7)} ${((100 * ms) / busy).toFixed(1).padStart(5)}% ${name}`);
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { elementCount?: number; beginData?: { dirtyObjects?: number; totalObjects?: number } };
}

/** The timeline and a sampled profile, recorded together until the returned stop is called. */
export async function startRecording(
  cdp: CDPSession,
  categories: string,
): Promise<() => Promise<{ events: TraceEvent[]; profile: Profile }>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    await cdp.send('Tracing.end');
    await done;
    return { events, profile };
  };
}

export const timelineCategories =
  'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute';

const TIMELINE_KINDS = [
  'FunctionCall',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'TimerFire',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
];

/** The renderer's main thread: the one that recalculated styles most often. */
export function mainThread(events: TraceEvent[]): number | undefined {
  const styled = new Map<number, number>();
  for (const e of events) if (e.name === 'UpdateLayoutTree') styled.set(e.tid, (styled.get(e.tid) ?? 0) + 1);
  return [...styled.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Prints the renderer main thread's work by kind: script entries, style recalculation (elements
 * restyled), layout (objects laid out), paint. Layout forced from a script is counted both in the
 * script and in the layout.
 */
export function summariseTimeline(events: TraceEvent[]): void {
  const tid = mainThread(events);
  const sums = new Map<string, { ms: number; count: number; items: number }>();
  for (const e of events) {
    if (e.tid !== tid || e.ph !== 'X' || e.dur === undefined || !TIMELINE_KINDS.includes(e.name)) continue;
    const entry = sums.get(e.name) ?? { ms: 0, count: 0, items: 0 };
    entry.ms += e.dur / 1000;
    entry.count += 1;
    entry.items += e.args?.elementCount ?? e.args?.beginData?.dirtyObjects ?? 0;
    sums.set(e.name, entry);
  }
  for (const name of TIMELINE_KINDS) {
    const entry = sums.get(name);
    if (entry)
      console.log(
        `  ${name.padEnd(20)} ${entry.ms.toFixed(1).padStart(8)} ms  ×${entry.count}  items ${entry.items}`,
      );
  }
}
