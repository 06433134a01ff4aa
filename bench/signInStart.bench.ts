// A cold start of the production build on a device that finished the onboarding and has nobody
// signed in: the largest paint of the phone-entry screen against a bare react-native-web page that
// makes the same start-up requests and then draws one input and one button. Both are served from
// loopback with the demo backend behind "/api"; samples of the two alternate in one browser.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, buildPage, quantile, serve } from './support';

const samples = 9;
const cpuSlowdown = 4;
const repo = resolve(import.meta.dirname, '..');
const appDist = resolve(repo, 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/signInPeer');

interface StartSample {
  lcp: number;
  /** The script bytes fetched before that paint. */
  scriptBytes: number;
}

async function sample(browser: Browser, origin: string, ready: string): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(() => {
    window.localStorage.setItem('onboardingPass', 'true');
    const state = { lcp: 0 };
    (window as unknown as { startPaint: typeof state }).startPaint = state;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(origin);
  await page.waitForSelector(ready);
  // The largest paint is final once the page has been still for a moment.
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => {
    const lcp = (window as unknown as { startPaint: { lcp: number } }).startPaint.lcp;
    const scriptBytes = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'),
      )
      .filter((entry) => entry.startTime < lcp)
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
    return { lcp, scriptBytes };
  });
  await context.close();
  return result;
}

const median = (values: number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  await buildPage(resolve(import.meta.dirname, 'signInPeer'), peerDist, {
    title: 'Bare sign-in peer',
    root: 'window',
  });
  const backend = await startFakeBackend();
  const app = await serve(appDist, apiProxy(backend.url));
  const peer = await serve(peerDist, apiProxy(backend.url));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const ours: StartSample[] = [];
  const bare: StartSample[] = [];
  try {
    // One of each first, unmeasured: the machine's own caches warm up for both alike.
    await sample(browser, app.origin, '[data-testid="editPhone"]');
    await sample(browser, peer.origin, 'input');
    for (let i = 0; i < samples; i += 1) {
      backend.reset();
      ours.push(await sample(browser, app.origin, '[data-testid="editPhone"]'));
      backend.reset();
      bare.push(await sample(browser, peer.origin, 'input'));
    }
  } finally {
    await browser.close();
    app.server.close();
    peer.server.close();
    await backend.close();
  }
  const line = (name: string, values: StartSample[]) => {
    const lcps = values.map((value) => value.lcp).sort((a, b) => a - b);
    const kb = median(values.map((value) => value.scriptBytes)) / 1024;
    return `${name}: largest paint ${median(lcps).toFixed(0)} ms median (IQR ${quantile(lcps, 0.25).toFixed(0)} to ${quantile(lcps, 0.75).toFixed(0)}), ${kb.toFixed(0)} kB of script before it`;
  };
  console.log(
    `Cold start to the phone-entry screen, CPU slowed ${cpuSlowdown}x, cache off, ${samples} samples each.`,
  );
  console.log(line('app ', ours));
  console.log(line('peer', bare));
  const ratio = median(ours.map((value) => value.lcp)) / median(bare.map((value) => value.lcp));
  console.log(`app / peer largest paint: ${ratio.toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
