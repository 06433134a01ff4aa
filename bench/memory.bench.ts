// Ten times over on the production build: sign in, scroll the home feed, open the schedule and
// scroll it, open and close a class's details and the filter sheet, open the shop and scroll it,
// open and dismiss a membership's sheet, push and pop a category, open a trainer's page, and sign
// out from the profile. After each cycle (and a forced collection) the JS heap and the DOM
// counters; the heap after the tenth cycle against the heap after the second, and the node count
// against the signed-out start.
//
// A heap snapshot after the second and the tenth cycle splits the heap in two: the code the engine
// compiles (bytecode, its optimizing tiers' machine code and their feedback), which grows as the
// repeated cycles make more of the app's functions hot, and everything else. MEMORY_SNAPSHOTS=<dir>
// keeps those snapshots for a diff by constructor and retainers; MEMORY_CYCLES and MEMORY_JS_FLAGS
// (for instance "--no-opt --no-maglev --no-sparkplug") are for such a diagnosis only.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { demoCode, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, serve } from './support';

// Both can be changed for a diagnosis (a longer run, engine flags), never for the figures reported.
const cycles = Number(process.env.MEMORY_CYCLES ?? 10);
const engineFlags = process.env.MEMORY_JS_FLAGS;
const heapGoal = 1.05;
const repo = resolve(import.meta.dirname, '..');
const appDist = resolve(repo, 'packages/client/dist');

interface Counters {
  heap: number;
  /** The nodes of the page's body, elements and texts (the head gains a link per loaded chunk). */
  nodes: number;
  /** Every node the renderer holds, detached ones not yet collected too. */
  heldNodes: number;
  listeners: number;
}

async function settle(cdp: CDPSession, page: Page): Promise<Counters> {
  // Timers of closed screens get their chance to end before the count.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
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

async function scroll(page: Page, times: number) {
  await page.mouse.move(187, 450);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(60);
  }
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Назад' }).last().click();
}

// Every step is required: a step the build cannot take fails the run rather than shrinking the cycle.
async function cycle(page: Page) {
  await phoneField(page).pressSequentially('89161234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('codeInput').pressSequentially(demoCode);
  await tab(page, 'Главная').waitFor();
  await scroll(page, 3);

  await tab(page, 'Расписание').click();
  await page.getByTestId('eventView').first().waitFor({ state: 'attached' });
  await scroll(page, 6);
  // A class's details, pushed and popped.
  await page.locator('[data-testid="eventView"]:not([aria-disabled="true"])').first().click();
  await page.getByRole('button', { name: 'Назад' }).waitFor();
  await back(page);
  // The filter sheet, opened and closed.
  await page.getByRole('checkbox', { name: 'Фильтр' }).click();
  await page.getByTestId('filterSheet').waitFor();
  await page.getByTestId('filterClose').click();
  await page.getByTestId('filterSheet').waitFor({ state: 'detached' });

  await tab(page, 'Магазин').click();
  await page.getByTestId('shopItemList').waitFor();
  await scroll(page, 6);
  // A membership's sheet from its card's buy button, dismissed.
  await page
    .getByTestId(/^shopContract-/)
    .first()
    .getByRole('button', { name: 'Купить' })
    .click();
  await page.getByTestId('contractSheet').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('contractSheet').waitFor({ state: 'detached' });
  // A category pushed from its chip and popped.
  await page
    .getByTestId(/^shopChip-/)
    .first()
    .click();
  await page.getByTestId(/^shopScreen-\d+$/).waitFor();
  await back(page);

  await tab(page, 'Тренеры').click();
  await page.getByTestId('trainer-card-101').click();
  await page.getByRole('button', { name: 'Назад' }).waitFor();
  await back(page);

  await tab(page, 'Профиль').click();
  await page.getByRole('button', { name: 'Выход' }).click();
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

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  const backend = await startFakeBackend();
  const app = await serve(appDist, apiProxy(backend.url));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: engineFlags ? [...chromiumArgs, `--js-flags=${engineFlags}`] : chromiumArgs,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'ru-RU',
      timezoneId: 'Europe/Moscow',
    });
    await context.addInitScript(() => {
      if (!window.localStorage.getItem('onboardingPass'))
        window.localStorage.setItem('onboardingPass', 'true');
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const cdp = await context.newCDPSession(page);
    await page.goto(app.origin);
    await phoneField(page).waitFor();
    const start = await settle(cdp, page);
    const line = (counters: Counters) =>
      `heap ${mb(counters.heap)}, ${counters.nodes} nodes in the body ` +
      `(${counters.heldNodes} held by the renderer), ${counters.listeners} listeners`;
    console.log(`Signed out at start: ${line(start)}`);
    const after: Counters[] = [];
    const split = new Map<number, HeapSplit>();
    for (let i = 1; i <= cycles; i += 1) {
      backend.reset();
      await cycle(page);
      const counters = await settle(cdp, page);
      after.push(counters);
      console.log(`after cycle ${String(i).padStart(2)}: ${line(counters)}`);
      if (i === 2 || i % 10 === 0 || i === cycles) {
        const parts = await heapSplit(cdp, `cycle-${i}`);
        split.set(i, parts);
        console.log(`  snapshot: own objects ${mb(parts.own)}, compiled code ${mb(parts.code)}`);
      }
    }
    const second = after[1]!;
    const last = after[cycles - 1]!;
    console.log(
      `Heap after cycle ${cycles} / after cycle 2: ${(last.heap / second.heap).toFixed(3)} (goal at most ${heapGoal})`,
    );
    const early = split.get(2)!;
    const late = split.get(cycles)!;
    const ratio = (key: keyof HeapSplit) => (late[key] / early[key]).toFixed(3);
    console.log(
      `The page's own objects (no compiled code, nothing of the browser's): ${mb(early.own)} after ` +
        `cycle 2, ${mb(late.own)} after cycle ${cycles}, ratio ${ratio('own')}`,
    );
    console.log(
      `Compiled code: ${mb(early.code)} after cycle 2, ${mb(late.code)} after cycle ${cycles}, ratio ` +
        `${ratio('code')}; the heap without it: ${((last.heap - late.code) / (second.heap - early.code)).toFixed(3)}`,
    );
    console.log(
      `Body nodes after cycle ${cycles}: ${last.nodes}, at the start: ${start.nodes} ` +
        `(${last.nodes === start.nodes ? 'back where they started' : `${last.nodes - start.nodes} more`})`,
    );
  } finally {
    await browser.close();
    app.server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
