// Ten times over on the production build: sign in, scroll the home feed, open the schedule and
// scroll it, open and close a class's details and the filter sheet, open the shop and scroll it,
// open and dismiss a membership's sheet, push and pop a category, open a trainer's page, and sign
// out from the profile. After each cycle (and a forced collection) the JS heap and the DOM
// counters; the heap after the tenth cycle against the heap after the second, and the node count
// against the signed-out start.
//
// A heap snapshot after the second and the tenth cycle splits the heap in two: the code the engine
// compiles (bytecode, its optimizing tiers' machine code and their feedback), which grows as the
// repeated cycles make more of the app's functions hot, and everything else. Two runs beside the
// app's tell the engine's share from the page's: the peer, a bare react-native-web page painting
// the screens the app's first cycle painted, mounting each in turn as many times; and the app's
// cycles again with the engine's compiling tiers off.
//
// MEMORY_SNAPSHOTS=<dir> keeps the snapshots for a diff by constructor and retainers;
// MEMORY_CYCLES and MEMORY_JS_FLAGS (engine flags for the first runs) are for such a diagnosis only.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { demoCode, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, buildPage, serve } from './support';
import type { PeerPage, PeerScene } from './tapsPeer/main';
import { takeSnapshot, type Snapshot } from './tapsPeer/snapshot';

// Both can be changed for a diagnosis (a longer run, engine flags), never for the figures reported.
const cycles = Number(process.env.MEMORY_CYCLES ?? 10);
const engineFlags = process.env.MEMORY_JS_FLAGS;
const heapGoal = 1.05;
const repo = resolve(import.meta.dirname, '..');
const appDist = resolve(repo, 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/memoryPeer');

interface Counters {
  heap: number;
  /** The nodes of the page's body, elements and texts (the head gains a link per loaded chunk). */
  nodes: number;
  /** Every node the renderer holds, detached ones not yet collected too. */
  heldNodes: number;
  listeners: number;
}

/** The most collections one count waits through. */
const MAX_COLLECTIONS = 10;

async function settle(cdp: CDPSession, page: Page): Promise<Counters> {
  // Timers of closed screens get their chance to end before the count.
  await page.waitForTimeout(1500);
  // The page gets a moment after each collection: what is let go only by callbacks that a
  // collection queues (the state library's clean-up of components drawn but never shown) is then
  // gone by the next one, not counted as held. Such a chain can take more than one round, so the
  // collections go on until a round frees nothing more.
  let last: Counters | undefined;
  for (let round = 0; round < MAX_COLLECTIONS; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    const now = await readCounters(cdp, page);
    if (round >= 2 && last && now.heldNodes >= last.heldNodes && now.heap >= last.heap * 0.995) return now;
    last = now;
  }
  return last!;
}

async function readCounters(cdp: CDPSession, page: Page): Promise<Counters> {
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const nodes = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count += 1;
    return count;
  });
  return { heap: usedSize, nodes, heldNodes: dom.nodes, listeners: dom.jsEventListeners };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Номер телефона' });

/** Called where the cycle shows a screen: the first cycle keeps what it painted for the peer. */
type Shown = () => Promise<void>;

async function scroll(page: Page, times: number, shown: Shown) {
  await page.mouse.move(187, 450);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  await shown();
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(60);
  }
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).last().click();
}

// Every step is required: a step the build cannot take fails the run rather than shrinking the cycle.
async function cycle(page: Page, shown: Shown = () => Promise.resolve()) {
  await shown();
  await phoneField(page).pressSequentially('89161234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('codeInput').waitFor();
  await shown();
  await page.getByTestId('codeInput').pressSequentially(demoCode);
  await tab(page, 'Главная').waitFor();
  await shown();
  await scroll(page, 3, shown);

  await tab(page, 'Расписание').click();
  await page.getByTestId('eventView').first().waitFor({ state: 'attached' });
  await shown();
  await scroll(page, 6, shown);
  // A class's details, pushed and popped. A resting list hides its rows far from the view, so the
  // first open class is scrolled into view before it is tapped.
  await page
    .locator('[data-testid="eventView"]:not([aria-disabled="true"])')
    .first()
    .evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await shown();
  await page
    .locator('[data-testid="eventView"]:not([aria-disabled="true"])')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Назад' }).waitFor();
  await shown();
  await back(page);
  // The filter sheet, opened and closed.
  await page.getByRole('checkbox', { name: 'Фильтр' }).click();
  await page.getByTestId('filterSheet').waitFor();
  await shown();
  await page.getByTestId('filterClose').click();
  await page.getByTestId('filterSheet').waitFor({ state: 'detached' });

  await tab(page, 'Магазин').click();
  await page.getByTestId('shopItemList').waitFor();
  await shown();
  await scroll(page, 6, shown);
  // A membership's sheet from its card's buy button, dismissed.
  await page
    .getByTestId(/^shopContract-/)
    .first()
    .getByRole('button', { name: 'Купить' })
    .click();
  await page.getByTestId('contractSheet').waitFor();
  await shown();
  await page.keyboard.press('Escape');
  await page.getByTestId('contractSheet').waitFor({ state: 'detached' });
  // A category pushed from its chip and popped.
  await page
    .getByTestId(/^shopChip-/)
    .first()
    .click();
  await page.getByTestId(/^shopScreen-\d+$/).waitFor();
  await shown();
  await back(page);

  await tab(page, 'Тренеры').click();
  await page.getByTestId('trainer-card-101').waitFor();
  await shown();
  await page.getByTestId('trainer-card-101').click();
  await page.getByRole('button', { name: 'Назад' }).waitFor();
  await shown();
  await back(page);

  await tab(page, 'Профиль').click();
  await page.getByRole('button', { name: 'Выход' }).waitFor();
  await shown();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Выйти' }).waitFor();
  await shown();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await phoneField(page).waitFor();
}

interface HeapSplit {
  /** The page's own objects: neither compiled code nor the browser's native objects. */
  own: number;
  /** Bytecode, machine code and the engine's feedback on it: grows as the engine warms up. */
  code: number;
}

/** A heap snapshot (after a collection) split by what its objects are. */
async function heapSplit(cdp: CDPSession, label: string): Promise<HeapSplit> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => {
    json += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  // Kept for a diff by constructor and retainers in the browser's memory panel.
  const keep = process.env.MEMORY_SNAPSHOTS;
  if (keep) writeFileSync(resolve(keep, `${label}.heapsnapshot`), json);
  const snapshot = JSON.parse(json) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const split: HeapSplit = { own: 0, code: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]!];
    const size = snapshot.nodes[i + sizeAt]!;
    if (type === 'code') split.code += size;
    else if (type !== 'native' && type !== 'synthetic') split.own += size;
  }
  return split;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

interface Run {
  start: Counters;
  after: Counters[];
  split: Map<number, HeapSplit>;
  /** The heap the inspector's records of the console lines took at the end. */
  console: number;
}

/** The counters at the start and after each of the cycles, and the heap's split after some. */
async function measure(page: Page, label: string, once: (index: number) => Promise<void>): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  const line = (counters: Counters) =>
    `heap ${mb(counters.heap)}, ${counters.nodes} nodes in the body ` +
    `(${counters.heldNodes} held by the renderer), ${counters.listeners} listeners`;
  const start = await settle(cdp, page);
  console.log(`${label} at start: ${line(start)}`);
  const after: Counters[] = [];
  const split = new Map<number, HeapSplit>();
  for (let i = 1; i <= cycles; i += 1) {
    await once(i);
    const counters = await settle(cdp, page);
    after.push(counters);
    console.log(`after cycle ${String(i).padStart(2)}: ${line(counters)}`);
    if (i === 2 || i % 10 === 0 || i === cycles) {
      const parts = await heapSplit(cdp, `${label}-cycle-${i}`);
      split.set(i, parts);
      console.log(`  snapshot: own objects ${mb(parts.own)}, compiled code ${mb(parts.code)}`);
    }
  }
  // Last, so that no figure above is spared them: the lines the console keeps for the inspector.
  await cdp.send('Runtime.discardConsoleEntries');
  const without = await settle(cdp, page);
  return { start, after, split, console: after[cycles - 1]!.heap - without.heap };
}

function report(label: string, run: Run) {
  const second = run.after[1]!;
  const last = run.after[cycles - 1]!;
  const early = run.split.get(2)!;
  const late = run.split.get(cycles)!;
  console.log(
    `${label}: heap ${mb(second.heap)} after cycle 2, ${mb(last.heap)} after cycle ${cycles}, ratio ` +
      `${(last.heap / second.heap).toFixed(3)} (goal at most ${heapGoal}); body nodes ${run.start.nodes} ` +
      `at the start, ${last.nodes} at the end; listeners ${run.start.listeners} at the start, ${last.listeners} at the end`,
  );
  console.log(
    `  own objects (no compiled code, nothing of the browser's) ${mb(early.own)} -> ${mb(late.own)}, ratio ` +
      `${(late.own / early.own).toFixed(3)}; compiled code ${mb(early.code)} -> ${mb(late.code)}, ratio ` +
      `${(late.code / early.code).toFixed(3)}; the heap without compiled code: ratio ` +
      `${((last.heap - late.code) / (second.heap - early.code)).toFixed(3)}; the console's lines at the end ` +
      mb(run.console),
  );
}

async function newContext(browser: Browser) {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
}

const browsers: Browser[] = [];
async function launch(flags?: string) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: flags ? [...chromiumArgs, `--js-flags=${flags}`] : chromiumArgs,
  });
  browsers.push(browser);
  return browser;
}

/** The app's cycles; with `screens`, what the first cycle painted at each step is kept there. */
async function appCycles(browser: Browser, origin: string, backend: { reset(): void }, screens?: Snapshot[]) {
  const context = await newContext(browser);
  await context.addInitScript(() => {
    if (!window.localStorage.getItem('onboardingPass')) window.localStorage.setItem('onboardingPass', 'true');
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  await page.goto(origin);
  await phoneField(page).waitFor();
  const keep = async () => {
    // The screen's entrance (a push, a sheet rising) ends before it is read.
    await page.waitForTimeout(400);
    screens?.push(await page.evaluate(takeSnapshot));
  };
  const run = await measure(page, 'App', async (index) => {
    backend.reset();
    await cycle(page, index === 1 && screens ? keep : undefined);
  });
  await context.close();
  return run;
}

/** The same screens, in the same order, each mounted in place of the one before. */
async function peerCycles(browser: Browser, origin: string, screens: Snapshot[]) {
  const context = await newContext(browser);
  const peer = await context.newPage();
  await peer.goto(origin);
  await peer.waitForFunction(() => 'peer' in window);
  const none = { x: 0, y: 0, width: 0, height: 0 };
  const show = async (screen: Snapshot) => {
    const scene: PeerScene = { kind: 'over', screens: [screen, screen], taps: [none] };
    await peer.evaluate((shown) => (window as unknown as { peer: PeerPage }).peer.show(shown), scene);
    await peer.waitForTimeout(100);
  };
  // Like the app, from the sign-in screen round to it again.
  const [signIn, ...rest] = screens;
  await show(signIn!);
  const run = await measure(peer, 'Peer', async () => {
    for (const screen of [...rest, signIn!]) await show(screen);
  });
  await context.close();
  return run;
}

// The engine's compiling tiers off: the page runs its bytecode only, as an engine without a JIT
// would, so that the code those tiers add as the cycles warm them up is not counted.
const bytecodeOnly = '--no-opt --no-maglev --no-sparkplug';

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  await buildPage(resolve(import.meta.dirname, 'tapsPeer'), peerDist, {
    title: 'Bare taps peer',
    root: 'window',
  });
  const backend = await startFakeBackend();
  const app = await serve(appDist, apiProxy(backend.url));
  const peerPage = await serve(peerDist, apiProxy(backend.url));
  try {
    const browser = await launch(engineFlags);
    const screens: Snapshot[] = [];
    const ours = await appCycles(browser, app.origin, backend, screens);
    const bare = await peerCycles(browser, peerPage.origin, screens);
    await browser.close();
    const interpreted = engineFlags ? undefined : await launch(bytecodeOnly);
    const oursInterpreted = interpreted && (await appCycles(interpreted, app.origin, backend));
    await interpreted?.close();

    console.log(`\n${cycles} cycles of ${screens.length} screens each.`);
    report('App', ours);
    report('Peer (a bare react-native-web page painting the same screens in turn)', bare);
    if (oursInterpreted) report(`App, the engine's compiling tiers off (${bytecodeOnly})`, oursInterpreted);
  } finally {
    for (const browser of browsers) await browser.close();
    app.server.close();
    peerPage.server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
