// Where a cold start's time goes, on a build in `dist` (default: the client's own build):
// the script chunks' fetch and the start-up requests against the largest paint, and the sampled
// profile's heaviest functions and files. `npx tsx bench/startTrace.ts [in|out] [cpu] [dist]`.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { demoToken, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, serve } from './support';
import type { Profile } from './traceTools';

/**
 * Only the exact word "in" signs the member in; anything else, or no argument, measures the
 * signed-out start.
 */
const signedIn = process.argv[2] === 'in';
const cpu = Number(process.argv[3] ?? 4);
/**
 * A path given as the third argument is taken from the working directory, the default from this
 * script's own folder.
 */
const dist = resolve(process.argv[4] ?? resolve(import.meta.dirname, '..', 'packages/client/dist'));

/**
 * Takes one measured load, not a median. The page is profiled while it starts, then its paint and
 * request times are read, and the samples are folded into totals by function, by file, by 100 ms
 * and by named subtree.
 */
async function main() {
  const backend = await startFakeBackend(0);
  const app = await serve(dist, apiProxy(backend.url), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  // One load first, unmeasured: the server's compressed files are made and kept.
  const warm = await browser.newContext();
  await (await warm.newPage()).goto(app.origin);
  await warm.close();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const creds = signedIn ? JSON.stringify({ phone: '79161234567', token: demoToken }) : '';
  // Init scripts run before the page's own, so the app finds the onboarding passed and any sign-in
  // already stored when it first looks.
  await context.addInitScript((stored: string) => {
    window.localStorage.setItem('onboardingPass', 'true');
    if (stored) window.localStorage.setItem('AuthStorage.creds', stored);
    const state = { lcp: 0 };
    (window as unknown as { startPaint: typeof state }).startPaint = state;
    // Each later candidate overwrites the last, so the value left is the largest paint; "buffered"
    // also delivers entries made before the observer existed.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }, creds);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.2 ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(app.origin);
  await page.waitForSelector(signedIn ? '[data-testid="home-screen"]' : '[data-testid="editPhone"]');
  await page.waitForTimeout(1500);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const timings = await page.evaluate(() => {
    const lcp = (window as unknown as { startPaint: { lcp: number } }).startPaint.lcp;
    // Keeps requests begun up to 200 ms after the paint: with a paint at 1200 ms, one started at
    // 1390 is listed and one at 1400 is not.
    const rows = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => e.startTime < lcp + 200)
      .map(
        (e) =>
          `${e.startTime.toFixed(0).padStart(6)} ${e.responseEnd.toFixed(0).padStart(6)} ${(e.encodedBodySize / 1024).toFixed(1).padStart(7)} KiB ${e.name.replace(location.origin, '')}`,
      );
    return { lcp, rows };
  });
  console.log(`LCP ${timings.lcp.toFixed(0)} ms (cpu ${cpu}x, ${signedIn ? 'signed in' : 'signed out'})`);
  console.log(' start    end    size');
  for (const row of timings.rows) console.log(row);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  const files = new Map<string, number>();
  // A sample names the node on top of the stack, so its delta (microseconds, made milliseconds
  // here) counts as that function's self time, not its callers'.
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    const label = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(label, (self.get(label) ?? 0) + dt);
    // Engine entries such as "(idle)" have no URL and are listed under their own name.
    const file = frame.url.split('/').pop() || frame.functionName;
    files.set(file, (files.get(file) ?? 0) + dt);
  });
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(1).padStart(8)} ms  ${k}`)
      .join('\n');
  // What ran when: the heaviest functions of each 100 ms.
  let t = 0;
  const windows = new Map<number, Map<string, number>>();
  profile.samples.forEach((id, i) => {
    // The clock advances before idle samples are skipped; otherwise later work would slide into
    // earlier windows. A sample ending at 250 ms falls in window 2, printed as 200.
    t += (profile.timeDeltas[i] ?? 0) / 1000;
    const frame = byId.get(id)!.callFrame;
    if (frame.functionName === '(idle)') return;
    const w = Math.floor(t / 100);
    const m = windows.get(w) ?? new Map<string, number>();
    windows.set(w, m);
    const label = `${frame.functionName || '(anon)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    m.set(label, (m.get(label) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  console.log('\nby 100 ms of profile time (profile starts before navigation):');
  for (const [w, m] of [...windows].sort((a, b) => a[0] - b[0])) {
    const busy = [...m.values()].reduce((a, b) => a + b, 0);
    const heavy = [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(' | ');
    console.log(`${String(w * 100).padStart(6)} busy ${busy.toFixed(0).padStart(3)}  ${heavy}`);
  }
  // The whole time under each function named in TOTALS (comma-separated), callees included.
  const parent = new Map<number, number>();
  // Nodes list only their children, so the links are turned round to climb from a sample to the
  // root, which has no parent and ends the climb.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  for (const name of (process.env.TOTALS ?? '').split(',').filter(Boolean)) {
    let sum = 0;
    profile.samples.forEach((id, i) => {
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        if (byId.get(at)?.callFrame.functionName === name) {
          sum += (profile.timeDeltas[i] ?? 0) / 1000;
          // Stops at the nearest match, so a recursive function's sample is counted once, however
          // often the name recurs up its stack.
          break;
        }
      }
    });
    console.log(`total under ${name}: ${sum.toFixed(1)} ms`);
  }
  console.log('\nself time by file:\n' + top(files, 15));
  console.log('\nself time by function:\n' + top(self, 40));
  await browser.close();
  app.server.close();
  await backend.close();
}

main().catch((e) => {
  console.error(e);
  // Exits outright, since after a failure the browser and servers may still be open and would keep
  // the process running.
  process.exit(1);
});
