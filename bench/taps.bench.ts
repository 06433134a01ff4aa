// From a tap to the next frame that shows its change, laid out for its paint, on the production
// build at 4× CPU: switching a tab, opening a class's details from the schedule and opening the pay
// sheet. The peer is a bare react-native-web page that paints what the app painted before and after
// the tap (its boxes, pictures and texts, read from the app's own page) and makes the same change on
// a tap at the same place. The 75th percentile over repeated taps of each, side by side in one
// browser.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { demoFamilyMember, demoMember, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, buildPage, median, phoneContext, quantile, serve } from './support';
import type { PeerPage, PeerScene, Rect } from './tapsPeer/main';
import { installTapProbe, type TapTimes } from './tapsPeer/probe';
import { takeSnapshot, type Snapshot } from './tapsPeer/snapshot';
import {
  choosePayVisit,
  closeDetails,
  closePaySheet,
  detailsShown,
  eventCard,
  payButton,
  paySheetShown,
  showTomorrow,
  useBackend,
} from './tapsFlows';

// The tails of both sides' taps are long on a shared machine: with 15 taps in 3 turns, the same
// build's details tap went from 0.84 to 1.55 between runs; with 36 in 6, from 1.07 to 1.33.
const taps = 36;
const warmUp = 3;
const cpuSlowdown = 4;
const goal = 1.3;
const repo = resolve(import.meta.dirname, '..');
const appDist = resolve(repo, 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/tapsPeer');

/** One change a member makes by a tap, and how to undo it unmeasured for the next tap. */
interface Scenario {
  name: string;
  /** Who is signed in: a member without cover is offered a purchase when booking. */
  member?: { phone: string; token: string };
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
      await showTomorrow(page);
    },
    target: eventCard,
    settled: detailsShown,
    back: () => closeDetails,
  },
  {
    name: 'opening the pay sheet (a visit bought to book a class)',
    kind: 'over',
    member: demoFamilyMember,
    open: async (page) => {
      await choosePayVisit(page, demoFamilyMember.token);
    },
    target: payButton,
    settled: paySheetShown,
    back: () => closePaySheet,
  },
];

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

async function newContext(
  browser: Browser,
  member?: { phone: string; token: string },
): Promise<BrowserContext> {
  const context = await phoneContext(browser, member);
  // Functions handed to the page are compiled with kept names; the page has no helper for them.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await context.addInitScript(installTapProbe);
  return context;
}

async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

async function measureTap(page: Page, marker: string, tap: () => Promise<void>): Promise<TapTimes> {
  await page.evaluate((text) => window.tapProbe.arm(text), marker);
  await tap();
  return page.evaluate(() => window.tapProbe.result());
}

/** The taps of one side: towards the change and, for a tab switch, back again. */
interface Taps {
  there: number[];
  back: number[];
  /** For each tap that added elements, the time to the first frame holding them. */
  drawn: number[];
}

const rounds = 6;

async function measureScenario(browser: Browser, appOrigin: string, peerOrigin: string, scenario: Scenario) {
  const appContext = await newContext(browser, scenario.member ?? demoMember);
  const page = await appContext.newPage();
  page.setDefaultTimeout(20_000);
  await page.goto(appOrigin);
  await scenario.open(page);
  // Once unmeasured, so that the screens' own chunks are loaded and the data is cached.
  // Still first, so that a sheet that slid in has come to rest where the finger will tap.
  await page.waitForTimeout(800);
  const startRect = await rectOf(await scenario.target(page));
  const before = await page.evaluate(takeSnapshot);
  await center(page, startRect);
  await scenario.settled(page).catch(async (error: unknown) => {
    if (process.env.TAPS_DEBUG) await page.screenshot({ path: '/tmp/taps-failed.png' });
    throw error;
  });
  await page.waitForTimeout(800);
  const after = await page.evaluate(takeSnapshot);
  const backWay = scenario.back(page);
  const backRect = typeof backWay === 'function' ? undefined : await rectOf(backWay);
  const appBack = async () => {
    if (typeof backWay === 'function') await backWay(page);
    else await center(page, backRect!);
    await page.waitForTimeout(300);
  };
  await appBack();
  const forward = markerOf(before, after);
  // A layer laid over leaves what lay beneath on screen: only a switch has a text of its own to go back to.
  const backward = scenario.kind === 'switch' ? markerOf(after, before) : '';

  const peerContext = await newContext(browser);
  const peer = await peerContext.newPage();
  await peer.goto(peerOrigin);
  await peer.waitForFunction(() => 'peer' in window);
  const scene: PeerScene = { kind: scenario.kind, screens: [before, after], taps: [startRect, backRect] };
  await peer.evaluate((s) => (window as unknown as { peer: PeerPage }).peer.show(s), scene);
  const peerBack = async () => {
    await peer.evaluate(() => (window as unknown as { peer: PeerPage }).peer.reset());
    await peer.waitForTimeout(300);
  };

  await throttle(appContext, page);
  await throttle(peerContext, peer);
  const app: Taps = { there: [], back: [], drawn: [] };
  const bare: Taps = { there: [], back: [], drawn: [] };
  const perRound = Math.ceil(taps / rounds);
  // The two sides take turns, so that a slow spell of the machine hits both alike.
  for (let round = 0; round < rounds; round += 1) {
    for (const [side, taken, undo] of [
      [page, app, appBack],
      [peer, bare, peerBack],
    ] as const) {
      for (let i = 0; i < perRound + (round === 0 ? warmUp : 0); i += 1) {
        const counted = round > 0 || i >= warmUp;
        const keep = (way: number[], times: TapTimes) => {
          if (!counted) return;
          way.push(times.shown);
          if (times.drawn !== undefined) taken.drawn.push(times.drawn);
        };
        keep(taken.there, await measureTap(side, forward, () => center(side, startRect)));
        await side.waitForTimeout(300);
        if (scenario.kind === 'switch') {
          keep(taken.back, await measureTap(side, backward, () => center(side, backRect!)));
          await side.waitForTimeout(300);
        } else await undo();
      }
    }
  }
  await appContext.close();
  await peerContext.close();
  return { app, bare, items: [before.length, after.length] };
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const p75 = (values: number[]) => quantile(sorted(values), 0.75);

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  await buildPage(resolve(import.meta.dirname, 'tapsPeer'), peerDist, {
    title: 'Bare taps peer',
    root: 'window',
  });
  const backend = await startFakeBackend();
  useBackend(backend.baseUrl);
  const app = await serve(appDist, apiProxy(backend.url));
  const peer = await serve(peerDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  console.log(
    `From a tap to the frame that shows its change, laid out for its paint; CPU slowed ${cpuSlowdown}x; ` +
      `75th percentile over ${taps} taps (each way for a tab switch); goal at most ${goal} times the peer.`,
  );
  console.log('Peer: a bare react-native-web page painting the same boxes, pictures and texts.');
  try {
    // TAPS_ONLY=<words> measures the scenarios whose name holds them.
    const only = process.env.TAPS_ONLY;
    for (const scenario of scenarios.filter((item) => !only || item.name.includes(only))) {
      backend.reset();
      try {
        const { app: ours, bare, items } = await measureScenario(browser, app.origin, peer.origin, scenario);
        const all = (side: Taps) => [...side.there, ...side.back];
        const figures = (side: Taps) => {
          const parts = [`${p75(all(side)).toFixed(1)} ms`, `median ${median(all(side)).toFixed(1)}`];
          if (side.back.length > 0)
            parts.push(`there ${p75(side.there).toFixed(1)}, back ${p75(side.back).toFixed(1)}`);
          // A sheet may be drawn before its text has risen into view: its first frame can come sooner.
          if (side.drawn.length > 0)
            parts.push(`first frame with the added elements ${p75(side.drawn).toFixed(1)}`);
          return parts.join('; ');
        };
        console.log(`\n${scenario.name} (${items[0]} painted items before, ${items[1]} after)`);
        console.log(`  app:  ${figures(ours)}`);
        console.log(`  peer: ${figures(bare)}`);
        console.log(
          `  app / peer at the 75th percentile: ${(p75(all(ours)) / p75(all(bare))).toFixed(2)} ` +
            `(goal at most ${goal})`,
        );
      } catch (error) {
        console.log(
          `\n${scenario.name}: not measured: ${(error as Error).message.split('\n').slice(0, 3).join(' ')}`,
        );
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
