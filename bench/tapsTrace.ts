// A trace of one tap on the production build at 4× CPU, summed by kind of work: scripting, style
// recalculation (and how many elements it restyled), layout (and how many objects), paint, and the
// DOM mutations the tap caused, with a sampled profile of the scripts. Run after a build of the
// client (unminified for readable names: `npx vite build --minify false` in packages/client):
// `npx tsx bench/tapsTrace.ts [tab|details|pay]`. The trace and profile are kept in /tmp.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { demoFamilyMember, demoMember, startFakeBackend } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { mainThread, startRecording, summarise } from './traceTools';
import { apiProxy, phoneContext, serve } from './support';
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

const which = process.argv[2] ?? 'tab';
// TAPS_DIST=<folder> traces another build (an unminified one beside the benchmark's).
const appDist = process.env.TAPS_DIST ?? resolve(import.meta.dirname, '..', 'packages/client/dist');

async function tap(page: Page, name: string, role: 'tab' | 'button' = 'tab') {
  const box = (await page.getByRole(role, { name }).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function main() {
  const backend = await startFakeBackend();
  useBackend(backend.baseUrl);
  const app = await serve(appDist, apiProxy(backend.url));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  // A member without cover is offered a purchase when booking.
  const member = which === 'pay' ? demoFamilyMember : demoMember;
  const context = await phoneContext(browser, member);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  await page.goto(app.origin);
  await page.getByRole('tab', { name: 'Главная' }).waitFor();
  await page.waitForTimeout(1500);
  // Warm: every screen of the path once.
  await tap(page, 'Расписание');
  await page.waitForTimeout(1500);
  await tap(page, 'Главная');
  await page.waitForTimeout(800);
  // Where the finger lands is found before the trace, so that the lookup is not traced.
  let target = await page.getByRole('tab', { name: 'Расписание' }).boundingBox();
  if (which === 'details') {
    await showTomorrow(page);
    target = await (await eventCard(page)).boundingBox();
    // Once unmeasured, as the benchmark does: the screen's chunk loaded, the class's data cached.
    await page.touchscreen.tap(target!.x + target!.width / 2, target!.y + target!.height / 2);
    await detailsShown(page);
    await page.waitForTimeout(800);
    await closeDetails(page);
    await page.waitForTimeout(1000);
  } else if (which === 'pay') {
    await choosePayVisit(page, member.token);
    await page.waitForTimeout(800);
    target = await payButton(page).boundingBox();
    await page.touchscreen.tap(target!.x + target!.width / 2, target!.y + target!.height / 2);
    await paySheetShown(page);
    await page.waitForTimeout(800);
    await closePaySheet(page);
    await page.waitForTimeout(1000);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { mutations: Record<string, number> };
    w.mutations = { childList: 0, attributes: 0, characterData: 0, added: 0, removed: 0 };
    new MutationObserver((records) => {
      for (const record of records) {
        w.mutations[record.type] = (w.mutations[record.type] ?? 0) + 1;
        w.mutations.added! += record.addedNodes.length;
        w.mutations.removed! += record.removedNodes.length;
        if (record.type === 'attributes') {
          const key = `attr:${record.attributeName}`;
          w.mutations[key] = (w.mutations[key] ?? 0) + 1;
        }
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const stop = await startRecording(
    cdp,
    'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline.frame',
  );
  const started = Date.now();
  await page.touchscreen.tap(target!.x + target!.width / 2, target!.y + target!.height / 2);
  await page.waitForTimeout(1500);
  const { events, profile } = await stop();
  console.log(`traced ${Date.now() - started} ms`);
  const mutations = await page.evaluate(() => (window as unknown as { mutations: unknown }).mutations);
  writeFileSync(`/tmp/taps-trace-${which}.json`, JSON.stringify(events));

  const tid = mainThread(events);
  const tap0 = events.find((e) => e.name === 'EventDispatch' && e.tid === tid)?.ts ?? 0;
  const sums = new Map<string, { ms: number; count: number; items: number }>();
  for (const e of events) {
    if (e.tid !== tid || e.ph !== 'X' || e.dur === undefined) continue;
    if (
      ![
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'PrePaint',
        'Layerize',
        'FunctionCall',
        'EventDispatch',
        'RunMicrotasks',
        'TimerFire',
        'FireAnimationFrame',
        'ParseHTML',
        'HitTest',
        'EvaluateScript',
        'v8.compile',
        'Commit',
      ].includes(e.name)
    )
      continue;
    const entry = sums.get(e.name) ?? { ms: 0, count: 0, items: 0 };
    entry.ms += e.dur / 1000;
    entry.count += 1;
    entry.items += e.args?.elementCount ?? e.args?.beginData?.totalObjects ?? 0;
    sums.set(e.name, entry);
  }
  for (const [name, entry] of sums)
    console.log(
      `${name.padEnd(20)} ${entry.ms.toFixed(1).padStart(8)} ms  ×${entry.count}  items ${entry.items}`,
    );
  // The first frames after the tap, in order: what each long piece of work was.
  const timeline = events
    .filter((e) => e.tid === tid && e.ph === 'X' && (e.dur ?? 0) > 2000 && e.ts >= tap0)
    .filter((e) =>
      [
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'PrePaint',
        'FunctionCall',
        'EventDispatch',
        'TimerFire',
        'FireAnimationFrame',
        'RunMicrotasks',
        'Layerize',
      ].includes(e.name),
    )
    .slice(0, 40);
  for (const e of timeline)
    console.log(
      `  +${((e.ts - tap0) / 1000).toFixed(1).padStart(7)} ${e.name.padEnd(18)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.args?.elementCount ?? e.args?.beginData?.totalObjects ?? ''}`,
    );
  writeFileSync(`/tmp/taps-profile-${which}.json`, JSON.stringify(profile));
  summarise(profile);
  console.log('mutations', JSON.stringify(mutations));
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log('elements in the page', nodes);
  await browser.close();
  app.server.close();
  await backend.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
