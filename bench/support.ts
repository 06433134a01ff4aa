// What the browser benchmarks share: a production build of a bench page, a loopback file server,
// the browser and the statistics they print.
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build, mergeConfig, type Plugin } from 'vite';
import { demoToken } from '../packages/fake-backend/src';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { libraryFixes, sharedResolve } from '../vite.shared';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** A bench page's document: its title, and how its root takes the window. */
export interface PageShell {
  title: string;
  /**
   * "screen": the root fills the window as the app's does, the page itself never scrolling;
   * "window": the root fills the window and the page may scroll; "none": a bare body.
   */
  root: 'screen' | 'window' | 'none';
}

const rootStyles: Record<PageShell['root'], string> = {
  screen:
    'html, body, #root { height: 100%; margin: 0; } body { overflow: hidden; } #root { display: flex; }',
  window: 'html, body, #root { height: 100%; margin: 0; } #root { display: flex; }',
  none: '',
};

/** The one document of every bench page, around the page's own `main.tsx`. */
function pageShell(root: string, { title, root: layout }: PageShell): Plugin {
  const entry = resolve(root, 'index.html');
  const style = rootStyles[layout] ? `<style>${rootStyles[layout]}</style>` : '';
  const html =
    '<!doctype html><html lang="ru"><head><meta charset="utf-8" />' +
    `<meta name="viewport" content="width=device-width, initial-scale=1" /><title>${title}</title>${style}` +
    '</head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>';
  return {
    name: 'bench-page-shell',
    enforce: 'pre',
    resolveId: (id) => (id === entry ? entry : undefined),
    load: (id) => (id === entry ? html : undefined),
  };
}

/**
 * Builds the page of `root` (its `main.tsx` in the shell) for production into `outDir`; unminified
 * for a trace whose profile should read by function name.
 */
export async function buildPage(
  root: string,
  outDir: string,
  shell: PageShell,
  { minify = true }: { minify?: boolean } = {},
): Promise<void> {
  await build(
    mergeConfig(sharedResolve('production'), {
      root,
      mode: 'production',
      logLevel: 'warn',
      plugins: [pageShell(root, shell), react(), ...libraryFixes()],
      build: {
        outDir,
        emptyOutDir: true,
        minify,
        chunkSizeWarningLimit: 2000,
        rollupOptions: { input: resolve(root, 'index.html') },
      },
    }),
  );
}

/** A route of the page's own: returns true when it answered the request. */
export type Route = (request: IncomingMessage, response: ServerResponse, path: string) => boolean;

const compressible = new Set(['.html', '.js', '.css', '.svg']);
const compressed = new Map<string, Buffer>();

/** A text file as a phone's browser gets it from a web server: brotli, compressed once ahead. */
function brotli(file: string, body: Buffer): Buffer {
  let packed = compressed.get(file);
  if (!packed) {
    packed = brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
    compressed.set(file, packed);
  }
  return packed;
}

/**
 * Serves the files of `dir` on loopback, after the page's own routes: on `port` (a free one by
 * default), text files brotli-compressed when the browser takes it, as a production server would.
 */
export function serve(dir: string, route?: Route, port = 0): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (route?.(request, response, path)) return;
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir + sep)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        const type = types[extname(file)] ?? 'application/octet-stream';
        const accepts = String(request.headers['accept-encoding'] ?? '').includes('br');
        if (!accepts || !compressible.has(extname(file))) {
          response.writeHead(200, { 'content-type': type }).end(body);
          return;
        }
        response.writeHead(200, { 'content-type': type, 'content-encoding': 'br' }).end(brotli(file, body));
      },
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : 0;
      done({ server, origin: `http://127.0.0.1:${bound}` });
    });
  });
}

/** Debian's Chromium, launched as every benchmark runs it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/** A bench page built and served: its address, and how to stop serving it. */
/**
 * A page context as the member's phone has it: its screen, touch and Moscow time; with a member
 * given, signed in as them past the onboarding, as a stored sign-in would start.
 */
export async function phoneContext(
  browser: Browser,
  member?: { phone: string; token: string },
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  if (member) {
    await context.addInitScript(
      ([phone, token]) => {
        window.localStorage.setItem('onboardingPass', 'true');
        window.localStorage.setItem('AuthStorage.creds', JSON.stringify({ phone, token }));
      },
      [member.phone.replace('+', ''), member.token] as const,
    );
  }
  return context;
}

export interface ServedPage {
  origin: string;
  close(): void;
}

/**
 * Builds the page of `bench/<name>` for production (into `bench/results/<name>`) and serves it,
 * the page's own routes answered first.
 */
export async function buildAndServe(
  name: string,
  shell: PageShell,
  route?: Route,
  minify = true,
): Promise<ServedPage> {
  const outDir = resolve(import.meta.dirname, 'results', minify ? name : `${name}-unminified`);
  await buildPage(resolve(import.meta.dirname, name), outDir, shell, { minify });
  const { server, origin } = await serve(outDir, route);
  return { origin, close: () => server.close() };
}

/** Passes "/api" on to the demo backend, as the dev and preview servers do. */
export function apiProxy(backendUrl: string): Route {
  const target = new URL(backendUrl);
  return (incoming: IncomingMessage, response: ServerResponse, path: string) => {
    if (!path.startsWith('/api/')) return false;
    const outgoing = forward(
      {
        host: target.hostname,
        port: target.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      },
    );
    outgoing.on('error', () => response.writeHead(502).end());
    incoming.pipe(outgoing);
    return true;
  };
}

/** The q-quantile of sorted values, interpolated between neighbours. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

/** The median of values in any order. */
export function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

export function mean(values: readonly number[]): number {
  return values.length === 0 ? Number.NaN : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * Waits until the page shows `selector`, asking it with one expression at a time: the test tool's
 * own element lookup is a large script that the page would evaluate on its main thread in the
 * middle of its start, and the paint measured would wait for it.
 */
async function whenShown(cdp: CDPSession, selector: string): Promise<void> {
  const expression = `document.querySelector(${JSON.stringify(selector)}) !== null`;
  for (let waited = 0; waited < 30_000; waited += 50) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
  throw new Error(`${selector} was not shown`);
}

export interface ColdStart<T> {
  /** The demo member's sign-in stored, or nobody signed in; the onboarding passed either way. */
  signedIn: boolean;
  cpuSlowdown: number;
  /** What shows that the first screen is there. */
  ready: string;
  /** The page's own first scripts (its observers), added beside the device's seeding. */
  setup(context: BrowserContext): Promise<unknown>;
  /** What is read of the page once it has been still for a moment after `ready` showed. */
  read(page: Page): Promise<T>;
}

/** One cold start of `url` in a fresh phone-sized context, its cache off and its CPU slowed. */
export async function coldStart<T>(
  browser: Browser,
  url: string,
  { signedIn, cpuSlowdown, ready, setup, read }: ColdStart<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const credentials = signedIn ? JSON.stringify({ phone: '79161234567', token: demoToken }) : '';
  await context.addInitScript((stored: string) => {
    window.localStorage.setItem('onboardingPass', 'true');
    if (stored) window.localStorage.setItem('AuthStorage.creds', stored);
  }, credentials);
  await setup(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(url);
    await whenShown(cdp, ready);
    // The largest paint is final once the page has been still for a moment.
    await page.waitForTimeout(1500);
    return await read(page);
  } finally {
    await context.close();
  }
}
