// Where the time of a tap goes, on the app and on its bare peer side by side, at 4× CPU: opening
// a class's details from the schedule, or the pay sheet from a booking, traced over repeated taps
// and split at the browser's own events: from the finger's touch to the event that answers it (the
// click the browser makes of a tap, after its touch and mouse events and their hit tests; or, where
// the page presses as the finger lifts and the browser makes no click, the lifting touch), that
// event's task (the page's answer), and
// from the end of that task to the next frame handed to the compositor. Medians of each piece, so
// that one slow spell of a shared machine does not decide. Run after a build of the client and of
// the peer (the taps benchmark builds both): `npx tsx bench/tapsPhases.ts [details|pay]`;
// TAPS_DIST=<folder> traces another build.
import { resolve } from 'node:path';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { demoFamilyMember, demoMember, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { mainThread, startRecording, type TraceEvent } from './traceTools';
import { apiProxy, phoneContext, quantile, serve } from './support';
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
import type { PeerPage, PeerScene } from './tapsPeer/main';
import { takeSnapshot } from './tapsPeer/snapshot';

const appDist = process.env.TAPS_DIST ?? resolve(import.meta.dirname, '..', 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/tapsPeer');
const taps = 10;
const cpuSlowdown = 4;
/** The user timing mark set just before each measured tap: the back taps between are not counted. */
const MARK = 'tap';

interface Phases {
  toAnswer: number;
  answer: number;
  toFrame: number;
  total: number;
  hitTests: number;
  dispatch: number;
}

interface Event extends TraceEvent {
  args?: TraceEvent['args'] & { data?: { type?: string } };
}

const isEvent = (e: Event, type: string) => e.name === 'EventDispatch' && e.args?.data?.type === type;

/** How soon after the lifting touch a click comes, if the browser makes one of the tap. */
const CLICK_WITHIN_US = 200_000;

/** Splits each marked tap of the trace at its first touch, its answer and the next compositor frame. */
function phasesOf(events: Event[]): Phases[] {
  const tid = mainThread(events);
  const main = events.filter((e) => e.tid === tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const marks = events.filter((e) => e.name === MARK).map((e) => e.ts);
  const found: Phases[] = [];
  for (const mark of marks) {
    const touch = main.find((e) => e.ts > mark && isEvent(e, 'pointerdown'));
    const lifted = touch && main.find((e) => e.ts > touch.ts && isEvent(e, 'touchend'));
    const answer =
      lifted &&
      (main.find((e) => e.ts > lifted.ts && e.ts < lifted.ts + CLICK_WITHIN_US && isEvent(e, 'click')) ??
        lifted);
    if (!touch || !answer) continue;
    const answered = answer.ts + (answer.dur ?? 0);
    const frame = main.find((e) => e.ts > answered && e.name === 'Commit');
    if (!frame) continue;
    const before = main.filter((e) => e.ts >= touch.ts && e.ts < answer.ts);
    const sum = (name: string) =>
      before.filter((e) => e.name === name).reduce((ms, e) => ms + (e.dur ?? 0), 0);
    const end = frame.ts + (frame.dur ?? 0);
    found.push({
      toAnswer: (answer.ts - touch.ts) / 1000,
      answer: (answer.dur ?? 0) / 1000,
      toFrame: (end - answered) / 1000,
      total: (end - touch.ts) / 1000,
      hitTests: sum('HitTest') / 1000,
      dispatch: sum('EventDispatch') / 1000,
    });
  }
  return found;
}

async function traceTaps(
  context: BrowserContext,
  page: Page,
  tap: () => Promise<void>,
  undo: () => Promise<void>,
): Promise<Phases[]> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const stop = await startRecording(
    cdp,
    'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.user_timing',
  );
  for (let i = 0; i < taps; i += 1) {
    await page.evaluate((name) => performance.mark(name), MARK);
    await tap();
    await undo();
  }
  const { events } = await stop();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return phasesOf(events);
}

function print(side: string, phases: Phases[]): void {
  const median = (pick: (p: Phases) => number) =>
    quantile(
      phases.map(pick).sort((a, b) => a - b),
      0.5,
    ).toFixed(1);
  console.log(
    `${side.padEnd(5)} ${String(phases.length).padStart(2)} taps: touch to its answer ${median((p) => p.toAnswer)} ms ` +
      `(hit tests ${median((p) => p.hitTests)}, event dispatch ${median((p) => p.dispatch)}); ` +
      `answer's task ${median((p) => p.answer)}; to the next frame ${median((p) => p.toFrame)}; ` +
      `total ${median((p) => p.total)}`,
  );
}

/** The tap traced: how to reach the screen it starts from, what it taps, and how it is undone. */
interface Scene {
  title: string;
  member: { phone: string; token: string };
  open(page: Page): Promise<void>;
  target(page: Page): Promise<Locator>;
  shown(page: Page): Promise<void>;
  undo(page: Page): Promise<void>;
}

const scenes: Record<string, Scene> = {
  details: {
    title: "Opening a class's details from the schedule",
    member: demoMember,
    open: showTomorrow,
    target: eventCard,
    shown: detailsShown,
    undo: async (page) => {
      await closeDetails(page);
      await page.waitForTimeout(900);
    },
  },
  pay: {
    title: 'Opening the pay sheet from a booking',
    // A member without cover is offered a purchase when booking.
    member: demoFamilyMember,
    open: (page) => choosePayVisit(page, demoFamilyMember.token),
    target: (page) => Promise.resolve(payButton(page)),
    shown: paySheetShown,
    undo: async (page) => {
      await closePaySheet(page);
      await page.waitForTimeout(600);
    },
  },
};

async function main() {
  const scene = scenes[process.argv[2] ?? 'details'];
  if (!scene) throw new Error(`no tap named ${process.argv[2]}; one of ${Object.keys(scenes).join(', ')}`);
  const backend = await startFakeBackend();
  useBackend(backend.baseUrl);
  const app = await serve(appDist, apiProxy(backend.url));
  const peerServer = await serve(peerDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const appContext = await phoneContext(browser, scene.member);
    await appContext.addInitScript({ content: 'window.__name = (fn) => fn;' });
    const page = await appContext.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(app.origin);
    await page.getByRole('tab', { name: 'Главная' }).waitFor();
    await scene.open(page);
    await page.waitForTimeout(800);
    const box = (await (await scene.target(page)).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Once unmeasured, as the benchmark does: the screen's chunk loaded, the class's data cached.
    const before = await page.evaluate(takeSnapshot);
    await page.touchscreen.tap(at.x, at.y);
    await scene.shown(page);
    await page.waitForTimeout(800);
    const after = await page.evaluate(takeSnapshot);
    const back = () => scene.undo(page);
    await back();
    const appTaps = await traceTaps(
      appContext,
      page,
      async () => {
        await page.touchscreen.tap(at.x, at.y);
        await scene.shown(page);
        await page.waitForTimeout(600);
      },
      back,
    );

    const peerContext = await phoneContext(browser);
    await peerContext.addInitScript({ content: 'window.__name = (fn) => fn;' });
    const peer = await peerContext.newPage();
    await peer.goto(peerServer.origin);
    await peer.waitForFunction(() => 'peer' in window);
    const peerScene: PeerScene = { kind: 'over', screens: [before, after], taps: [box, undefined] };
    await peer.evaluate((s) => (window as unknown as { peer: PeerPage }).peer.show(s), peerScene);
    await peer.waitForTimeout(500);
    const peerTaps = await traceTaps(
      peerContext,
      peer,
      async () => {
        await peer.touchscreen.tap(at.x, at.y);
        await peer.waitForTimeout(600);
      },
      async () => {
        await peer.evaluate(() => (window as unknown as { peer: PeerPage }).peer.reset());
        await peer.waitForTimeout(300);
      },
    );
    console.log(`${scene.title}, CPU slowed ${cpuSlowdown}x; medians:`);
    print('app', appTaps);
    print('peer', peerTaps);
  } finally {
    await browser.close();
    app.server.close();
    peerServer.server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
