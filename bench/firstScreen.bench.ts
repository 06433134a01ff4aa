// A cold start of the production build to its first screen, against a bare react-native-web page
// that makes the same start-up requests and then draws the same screen plainly: the phone entry
// on a device that finished the onboarding with nobody signed in, the home screen with a member
// signed in; each with the CPU as it is and slowed four times. Both pages are served brotli-
// compressed from loopback with the demo backend behind "/api"; samples of the two alternate in
// one browser, a fresh context each.
//
// Ports: the app on PORT, the peer on E2E_PREVIEW_PORT and the backend on FAKE_BACKEND_PORT, each a
// free one when unset.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startFakeBackend, type FakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, buildPage, coldStart, median, quantile, serve } from './support';

// A cold start at 4x CPU varies by a fifth and more from one load to the next on a busy machine: with
// nine samples a side, the ratio of the two medians moved between 1.08 and 1.42 from run to run.
const samples = Number(process.env.BENCH_SAMPLES ?? 25);
const repo = resolve(import.meta.dirname, '..');
const appDist = resolve(repo, 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/firstScreenPeer');
const port = (name: string) => Number(process.env[name] ?? 0);

/** The goals the figures are read against. */
const goals = { lcpRatio: 1.3, scriptRatio: 1.6, scriptKiB: 365 };

interface Case {
  name: string;
  signedIn: boolean;
  cpuSlowdown: number;
}

const allCases: Case[] = [
  { name: 'signed out, phone entry, CPU 1x', signedIn: false, cpuSlowdown: 1 },
  { name: 'signed out, phone entry, CPU 4x', signedIn: false, cpuSlowdown: 4 },
  { name: 'signed in, home screen, CPU 1x', signedIn: true, cpuSlowdown: 1 },
  { name: 'signed in, home screen, CPU 4x', signedIn: true, cpuSlowdown: 4 },
];
// FS_ONLY=<words> measures the cases whose name holds them.
const cases = allCases.filter((c) => !process.env.FS_ONLY || c.name.includes(process.env.FS_ONLY));

interface StartSample {
  lcp: number;
  /** The compressed script bytes whose fetch began before that paint. */
  scriptBytes: number;
  /** When the splash left the page (the app only; the peer has none). */
  splashGone: number;
  /** The most times one start-up path (dictionary, settings) was asked for. */
  repeats: number;
}

/** The most GETs of one start-up path the backend saw since its last reset. */
function startUpRepeats(backend: FakeBackend): number {
  const counts = new Map<string, number>();
  for (const entry of backend.state.log) {
    if (entry.method !== 'GET' || !/\/(dictionary|setting)$/.test(entry.path)) continue;
    counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
  }
  return Math.max(0, ...counts.values());
}

async function sample(
  browser: Browser,
  backend: FakeBackend,
  url: string,
  ready: string,
  { signedIn, cpuSlowdown }: Case,
): Promise<StartSample> {
  backend.reset();
  const result = await coldStart(browser, url, {
    signedIn,
    cpuSlowdown,
    ready,
    setup: (context) =>
      context.addInitScript(() => {
        const state = { lcp: 0, splashGone: 0 };
        (window as unknown as { startPaint: typeof state }).startPaint = state;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) state.lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        new MutationObserver((_changes, observer) => {
          if (document.readyState !== 'loading' && !document.getElementById('splash')) {
            state.splashGone = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      }),
    read: (page) =>
      page.evaluate(() => {
        const { lcp, splashGone } = (window as unknown as { startPaint: { lcp: number; splashGone: number } })
          .startPaint;
        const scriptBytes = performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
          .filter((entry) => entry.startTime < lcp)
          .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
        return { lcp, scriptBytes, splashGone };
      }),
  });
  return { ...result, repeats: startUpRepeats(backend) };
}

const kib = (bytes: number) => bytes / 1024;

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  await buildPage(resolve(import.meta.dirname, 'firstScreenPeer'), peerDist, {
    title: 'Bare first-screen peer',
    root: 'window',
  });
  const backend = await startFakeBackend(port('FAKE_BACKEND_PORT'));
  const app = await serve(appDist, apiProxy(backend.url), port('PORT'));
  const peer = await serve(peerDist, apiProxy(backend.url), port('E2E_PREVIEW_PORT'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const rows: string[] = [];
  try {
    for (const at of cases) {
      const ours: StartSample[] = [];
      const bare: StartSample[] = [];
      const appReady = at.signedIn ? '[data-testid="home-screen"]' : '[data-testid="editPhone"]';
      const peerUrl = `${peer.origin}/${at.signedIn ? '?home' : ''}`;
      const peerReady = at.signedIn ? '[data-testid="home-screen"]' : 'input';
      // One of each first, unmeasured: the machine's own caches warm up for both alike.
      await sample(browser, backend, app.origin, appReady, at);
      await sample(browser, backend, peerUrl, peerReady, at);
      for (let i = 0; i < samples; i += 1) {
        ours.push(await sample(browser, backend, app.origin, appReady, at));
        bare.push(await sample(browser, backend, peerUrl, peerReady, at));
      }
      const lcps = (values: StartSample[]) => values.map((value) => value.lcp).sort((a, b) => a - b);
      const describe = (values: StartSample[]) => {
        const sorted = lcps(values);
        return `${median(sorted).toFixed(0)} ms (IQR ${quantile(sorted, 0.25).toFixed(0)}-${quantile(sorted, 0.75).toFixed(0)})`;
      };
      const lcpRatio = median(lcps(ours)) / median(lcps(bare));
      const ourScript = kib(median(ours.map((value) => value.scriptBytes)));
      const peerScript = kib(median(bare.map((value) => value.scriptBytes)));
      const splash = median(ours.map((value) => value.splashGone));
      const repeats = Math.max(...ours.map((value) => value.repeats));
      const peerRepeats = Math.max(...bare.map((value) => value.repeats));
      rows.push(
        [
          `${at.name}:`,
          `  largest paint: app ${describe(ours)}, peer ${describe(bare)}; ratio ${lcpRatio.toFixed(2)} (goal <= ${goals.lcpRatio})`,
          `  script before it (brotli): app ${ourScript.toFixed(2)} KiB, peer ${peerScript.toFixed(2)} KiB; ratio ${(ourScript / peerScript).toFixed(3)} (goal <= ${goals.scriptRatio} and <= ${goals.scriptKiB} KiB)`,
          `  splash gone at ${splash.toFixed(0)} ms; most requests of one start-up path: app ${repeats}, peer ${peerRepeats}`,
        ].join('\n'),
      );
      console.log(rows.at(-1));
    }
  } finally {
    await browser.close();
    app.server.close();
    peer.server.close();
    await backend.close();
  }
  console.log(`\nCold start to the first screen, cache off, ${samples} samples of each side per case.`);
  console.log(rows.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
