// Where a cold start's main thread goes before the first screen's largest paint, read from the
// browser's own long-animation-frame entries rather than a trace: at 4x CPU a trace and its sampled
// profile moved the app's start by a third and its parts by more. Each script the entries name is
// counted by its file (the chunk's name without its hash) and by how it was entered (a module's
// evaluation, a promise's callback, an event, a timer), with the style and layout it forced; the
// frames' own rendering beside it. The app and the bare peer of the first-screen benchmark take
// turns, a fresh context each; medians over the starts. The browser names only scripts of 5 ms and
// more in frames of 50 ms and more, so the smaller ones are left out on both sides.
// Run after the first-screen benchmark, which builds both pages:
// `npx tsx bench/startFrames.ts [out|in] [starts] [cpu]`.
import { resolve } from 'node:path';
import { startFakeBackend } from '../packages/fake-backend/src';
import type { Browser } from 'playwright-core';
import { apiProxy, coldStart, launchChromium, median, serve } from './support';

const signedIn = process.argv[2] === 'in';
const starts = Number(process.argv[3] ?? 9);
const cpuSlowdown = Number(process.argv[4] ?? 4);
const appDist = resolve(import.meta.dirname, '..', 'packages/client/dist');
const peerDist = resolve(import.meta.dirname, 'results/firstScreenPeer');

interface Part {
  label: string;
  ms: number;
  forced: number;
}

interface Start {
  lcp: number;
  parts: Part[];
  /** The frames' own rendering (style, layout, paint) before the largest paint. */
  rendering: number;
}

/** The entries as the page kept them, read once it is still. */
const READ = `(() => {
  const { lcp, frames } = window.startFrames;
  const parts = [];
  let rendering = 0;
  for (const frame of frames) {
    if (frame.startTime > lcp) continue;
    if (frame.renderStart > 0) rendering += frame.startTime + frame.duration - frame.renderStart;
    for (const script of frame.scripts) {
      if (script.startTime > lcp) continue;
      const file = String(script.sourceURL).split('/').pop().replace(/-[\\w-]{8}\\.js$/, '') || '(page)';
      parts.push({ label: script.invokerType + ' ' + file, ms: script.duration, forced: script.forcedStyleAndLayoutDuration });
    }
  }
  return { lcp, parts, rendering };
})()`;

function measure(browser: Browser, url: string, ready: string) {
  return coldStart<Start>(browser, url, {
    signedIn,
    cpuSlowdown,
    ready,
    setup: (context) =>
      context.addInitScript(`
        window.startFrames = { lcp: 0, frames: [] };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.startFrames.lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.startFrames.frames.push(entry.toJSON());
        }).observe({ type: 'long-animation-frame', buffered: true });
      `),
    read: (page) => page.evaluate<Start>(READ),
  });
}

/** Medians over the starts, a missing part counting as none in a start. */
function describe(side: string, measured: Start[]): string {
  const labels = [...new Set(measured.flatMap((start) => start.parts.map((part) => part.label)))];
  const sum = (start: Start, pick: (part: Part) => number, label?: string) =>
    start.parts.filter((part) => !label || part.label === label).reduce((ms, part) => ms + pick(part), 0);
  const rows = labels
    .map((label) => ({
      label,
      ms: median(measured.map((start) => sum(start, (part) => part.ms, label))),
      forced: median(measured.map((start) => sum(start, (part) => part.forced, label))),
    }))
    .filter((row) => row.ms > 0)
    .sort((a, b) => b.ms - a.ms);
  const script = median(measured.map((start) => sum(start, (part) => part.ms)));
  return [
    `${side}: largest paint ${median(measured.map((start) => start.lcp)).toFixed(0)} ms; script ${script.toFixed(0)} ms, ` +
      `frames' rendering ${median(measured.map((start) => start.rendering)).toFixed(0)} ms`,
    ...rows.map(
      (row) =>
        `    ${row.ms.toFixed(0).padStart(5)} ms  ${row.label}` +
        (row.forced > 0 ? ` (of it forced style and layout ${row.forced.toFixed(0)})` : ''),
    ),
  ].join('\n');
}

async function main(): Promise<void> {
  const backend = await startFakeBackend(0);
  const app = await serve(appDist, apiProxy(backend.url), 0);
  const peer = await serve(peerDist, apiProxy(backend.url), 0);
  const browser = await launchChromium();
  const appReady = signedIn ? '[data-testid="home-screen"]' : '[data-testid="editPhone"]';
  const peerUrl = `${peer.origin}/${signedIn ? '?home' : ''}`;
  const peerReady = signedIn ? '[data-testid="home-screen"]' : 'input';
  const ours: Start[] = [];
  const bare: Start[] = [];
  try {
    // One of each first, unmeasured: the server's compressed files are made and kept.
    await measure(browser, app.origin, appReady);
    await measure(browser, peerUrl, peerReady);
    for (let i = 0; i < starts; i += 1) {
      backend.reset();
      ours.push(await measure(browser, app.origin, appReady));
      backend.reset();
      bare.push(await measure(browser, peerUrl, peerReady));
    }
  } finally {
    await browser.close();
    app.server.close();
    peer.server.close();
    await backend.close();
  }
  console.log(
    `Cold start, ${signedIn ? 'signed in, home screen' : 'signed out, phone entry'}, CPU ${cpuSlowdown}x, ` +
      `${starts} starts a side; the main thread's scripts before the largest paint, medians:`,
  );
  console.log(describe('app', ours));
  console.log(describe('peer', bare));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
