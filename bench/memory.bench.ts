// Ten times over on the production build: sign in, open each tab, scroll the schedule and the
// shop, open and close a class's details, a trainer's page and a sheet, and sign out. After each
// cycle (and a forced collection) the JS heap and the DOM counters; the heap after the tenth cycle
// against the heap after the second, and the node count against the signed-out start. The heap
// also holds code the engine compiles as the cycles warm it up and the inspector's own records of
// the page (its console lines, requests and timings): a heap snapshot after the second and the
// tenth cycle tells the page's own objects apart from those.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { demoCode, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { apiProxy, serve } from './support';

const cycles = 10;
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

/** A step of the cycle that needs a screen the app may not have: skipped, and said once, when absent. */
const skipped = new Set<string>();
async function optional(name: string, step: () => Promise<void>) {
  try {
    await step();
  } catch {
    skipped.add(name);
  }
}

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

async function cycle(page: Page) {
  await phoneField(page).pressSequentially('89161234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('codeInput').pressSequentially(demoCode);
  await tab(page, 'Главная').waitFor();

  await tab(page, 'Расписание').click();
  await page.getByTestId('eventView').first().waitFor({ state: 'attached' });
  await scroll(page, 6);
  await optional("a class's details", async () => {
    await page
      .locator('[data-testid="eventView"]:not([aria-disabled="true"])')
      .first()
      .click({ timeout: 3000 });
    await page.getByRole('button', { name: 'Назад' }).waitFor({ timeout: 3000 });
    await back(page);
  });
  await optional('the schedule filter sheet', async () => {
    await page.getByRole('button', { name: 'Фильтр' }).first().click({ timeout: 3000 });
    await page.getByRole('dialog').waitFor({ timeout: 3000 });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 3000 });
  });

  await tab(page, 'Магазин').click();
  await optional('the shop list', async () => {
    await page.getByTestId('shopList').waitFor({ timeout: 3000 });
    await scroll(page, 6);
  });

  await tab(page, 'Тренеры').click();
  await page.getByTestId('trainer-card-101').click();
  await page.getByRole('button', { name: 'Назад' }).waitFor();
  await back(page);

  await tab(page, 'Профиль').click();
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await phoneField(page).waitFor();
}

/** The bytes of the page's own objects in a heap snapshot: neither compiled code nor the browser's. */
async function ownObjects(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => {
    json += chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(json) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]!];
    if (type === 'code' || type === 'native' || type === 'synthetic') continue;
    bytes += snapshot.nodes[i + sizeAt]!;
  }
  return bytes;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  execFileSync('npm', ['run', 'build', '-w', '@app/client'], { cwd: repo, stdio: 'ignore' });
  const backend = await startFakeBackend();
  const app = await serve(appDist, apiProxy(backend.url));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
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
    const own = new Map<number, number>();
    for (let i = 1; i <= cycles; i += 1) {
      backend.reset();
      await cycle(page);
      const counters = await settle(cdp, page);
      after.push(counters);
      if (i === 2 || i === cycles) own.set(i, await ownObjects(cdp));
      console.log(`after cycle ${String(i).padStart(2)}: ${line(counters)}`);
    }
    if (skipped.size > 0) console.log(`Not in this build, skipped: ${[...skipped].join(', ')}`);
    const second = after[1]!;
    const last = after[cycles - 1]!;
    console.log(
      `Heap after cycle ${cycles} / after cycle 2: ${(last.heap / second.heap).toFixed(3)} (goal at most ${heapGoal})`,
    );
    console.log(
      `The page's own objects (no compiled code, nothing of the browser's): ${mb(own.get(2)!)} after ` +
        `cycle 2, ${mb(own.get(cycles)!)} after cycle ${cycles}, ratio ${(own.get(cycles)! / own.get(2)!).toFixed(3)}`,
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
