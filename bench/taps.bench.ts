// From a tap to the next painted frame that shows its change, on the production build at 4× CPU:
// switching a tab, opening a class's details from the schedule and opening the pay sheet. The peer
// is a bare react-native-web page that paints what the app painted before and after the tap (its
// boxes, pictures and texts, read from the app's own page) and makes the same change on a tap at
// the same place. The 75th percentile over repeated taps of each, side by side in one browser.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { demoMember, demoToken, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, buildPage, quantile, serve } from './support';
import type { PeerPage, PeerScene, Rect } from './tapsPeer/main';
import { installTapProbe } from './tapsPeer/probe';
import { takeSnapshot, type Snapshot } from './tapsPeer/snapshot';

const taps = 15;
const warmUp = 3;
const cpuSlowdown = 4;
const goal = 1.3;
const repo = resolve(import.meta.dirname, '..');
const appDist = resolve(repo, 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/tapsPeer');

/** One change a member makes by a tap, and how to undo it unmeasured for the next tap. */
interface Scenario {
  name: string;
  kind: PeerScene['kind'];
  /** Brings the app to the screen the tap starts from. */
  open(page: Page): Promise<void>;
  /** What the finger taps on the first screen. */
  target(page: Page): Locator | Promise<Locator>;
  /** Waits until the change has settled on screen. */
  settled(page: Page): Promise<void>;
  /** For "switch", what the finger taps to come back; for "over", how the layer is closed. */
  back(page: Page): Locator | ((page: Page) => Promise<void>);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const scenarios: Scenario[] = [
  {
    name: 'switching a tab (Главная ↔ Расписание)',
    kind: 'switch',
    open: async (page) => {
      await tab(page, 'Главная').waitFor();
    },
    target: (page) => tab(page, 'Расписание'),
    settled: async (page) => {
      await page.getByRole('tab', { name: 'Расписание', selected: true }).waitFor();
    },
    back: (page) => tab(page, 'Главная'),
  },
  {
    name: "opening a class's details from the schedule",
    kind: 'over',
    open: async (page) => {
      await tab(page, 'Расписание').tap();
      await page.locator(openableCards).first().waitFor({ state: 'attached' });
    },
    target: eventCard,
    settled: async (page) => {
      await page.getByRole('button', { name: 'Назад' }).waitFor();
    },
    back: () => async (page) => {
      await page.getByRole('button', { name: 'Назад' }).tap();
      await page.locator(openableCards).first().waitFor({ state: 'attached' });
    },
  },
];

const openableCards = '[data-testid="eventView"]:not([aria-disabled="true"])';

/** A class card of the shown day that a member can open, in full view between the bars. */
async function eventCard(page: Page): Promise<Locator> {
  const cards = page.locator(openableCards);
  await cards.first().waitFor({ state: 'attached' });
  const count = await cards.count();
  for (let i = 0; i < count; i += 1) {
    const box = await cards.nth(i).boundingBox();
    if (box && box.y >= 150 && box.y + box.height <= 740) return cards.nth(i);
  }
  throw new Error('no class card in full view');
}

async function rectOf(locator: Locator): Promise<Rect> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the tap target is not on screen');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

async function center(page: Page, rect: Rect) {
  await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** A text painted by the second snapshot and not by the first: the sign that the change is shown. */
function markerOf(before: Snapshot, after: Snapshot): string {
  const shown = new Set(before.map((item) => item.text).filter(Boolean));
  const marker = after.find((item) => item.text && !shown.has(item.text))?.text;
  if (!marker) throw new Error('the tap changes no text on screen');
  return marker;
}

async function newContext(browser: Browser, signedIn: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  // Functions handed to the page are compiled with kept names; the page has no helper for them.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(installTapProbe);
  if (signedIn) {
    await context.addInitScript(
      ([phone, token]) => {
        window.localStorage.setItem('onboardingPass', 'true');
        window.localStorage.setItem('AuthStorage.creds', JSON.stringify({ phone, token }));
      },
      [demoMember.phone.replace('+', ''), demoToken] as const,
    );
  }
  return context;
}

async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function measureTap(page: Page, marker: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((text) => window.tapProbe.arm(text), marker);
  await tap();
  return page.evaluate(() => window.tapProbe.result());
}

interface Measured {
  app: number[];
  peer: number[];
}

async function measureScenario(browser: Browser, appOrigin: string, peerOrigin: string, scenario: Scenario) {
  const appContext = await newContext(browser, true);
  const page = await appContext.newPage();
  page.setDefaultTimeout(20_000);
  await page.goto(appOrigin);
  await scenario.open(page);
  // Once unmeasured, so that the screens' own chunks are loaded and the data is cached.
  const startRect = await rectOf(await scenario.target(page));
  await page.waitForTimeout(800);
  const before = await page.evaluate(takeSnapshot);
  await center(page, startRect);
  await scenario.settled(page);
  await page.waitForTimeout(800);
  const after = await page.evaluate(takeSnapshot);
  const backWay = scenario.back(page);
  const backRect = typeof backWay === 'function' ? undefined : await rectOf(backWay);
  const goBack = async () => {
    if (typeof backWay === 'function') await backWay(page);
    else await center(page, backRect!);
    await page.waitForTimeout(300);
  };
  await goBack();
  const forward = markerOf(before, after);
  const backward = markerOf(after, before);

  const measured: Measured = { app: [], peer: [] };
  await throttle(appContext, page);
  for (let i = 0; i < warmUp + taps; i += 1) {
    const ms = await measureTap(page, forward, () => center(page, startRect));
    await page.waitForTimeout(300);
    if (i >= warmUp) measured.app.push(ms);
    if (scenario.kind === 'switch') {
      const back = await measureTap(page, backward, () => center(page, backRect!));
      if (i >= warmUp) measured.app.push(back);
      await page.waitForTimeout(300);
    } else await goBack();
  }
  await appContext.close();

  const peerContext = await newContext(browser, false);
  const peer = await peerContext.newPage();
  await peer.goto(peerOrigin);
  await peer.waitForFunction(() => 'peer' in window);
  const scene: PeerScene = { kind: scenario.kind, screens: [before, after], taps: [startRect, backRect] };
  await peer.evaluate((s) => (window as unknown as { peer: PeerPage }).peer.show(s), scene);
  await throttle(peerContext, peer);
  for (let i = 0; i < warmUp + taps; i += 1) {
    const ms = await measureTap(peer, forward, () => center(peer, startRect));
    await peer.waitForTimeout(300);
    if (i >= warmUp) measured.peer.push(ms);
    if (scenario.kind === 'switch') {
      const back = await measureTap(peer, backward, () => center(peer, backRect!));
      if (i >= warmUp) measured.peer.push(back);
      await peer.waitForTimeout(300);
    } else {
      await peer.evaluate(() => (window as unknown as { peer: PeerPage }).peer.reset());
      await peer.waitForTimeout(300);
    }
  }
  await peerContext.close();
  return { measured, items: [before.length, after.length] };
}

const p75 = (values: number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.75,
  );

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  await buildPage(resolve(import.meta.dirname, 'tapsPeer'), peerDist);
  const backend = await startFakeBackend();
  const app = await serve(appDist, apiProxy(backend.url));
  const peer = await serve(peerDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  console.log(
    `From a tap to the painted frame that shows its change; CPU slowed ${cpuSlowdown}x; ` +
      `75th percentile over ${taps} taps (both ways for a tab switch); goal at most ${goal} times the peer.`,
  );
  console.log('Peer: a bare react-native-web page painting the same boxes, pictures and texts.');
  try {
    for (const scenario of scenarios) {
      backend.reset();
      try {
        const { measured, items } = await measureScenario(browser, app.origin, peer.origin, scenario);
        const ours = p75(measured.app);
        const bare = p75(measured.peer);
        console.log(`\n${scenario.name} (${items[0]} painted items before, ${items[1]} after)`);
        console.log(
          `  app:  ${ours.toFixed(1)} ms (median ${quantile(
            [...measured.app].sort((a, b) => a - b),
            0.5,
          ).toFixed(1)})`,
        );
        console.log(
          `  peer: ${bare.toFixed(1)} ms (median ${quantile(
            [...measured.peer].sort((a, b) => a - b),
            0.5,
          ).toFixed(1)})`,
        );
        console.log(
          `  app / peer at the 75th percentile: ${(ours / bare).toFixed(2)} (goal at most ${goal})`,
        );
      } catch (error) {
        console.log(`\n${scenario.name}: not measured: ${(error as Error).message.split('\n')[0]}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    peer.server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
