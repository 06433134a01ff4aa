import { expect, test as base, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { LoggedRequest } from '../packages/fake-backend/src/state';
import { backendOrigin } from './ports';

/** The demo backend's control route, for scenarios and the request log. */
export const backend = {
  async control(action: string, body?: unknown, method = 'POST') {
    const reply = await fetch(`${backendOrigin}/__control${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${action} failed: ${reply.status}`);
    return reply.json() as Promise<unknown>;
  },
  reset: () => backend.control('/reset'),
  log: () => backend.control('/log', undefined, 'GET') as Promise<LoggedRequest[]>,
};

/**
 * Waits until nothing on the page moves: no inline style written by a script's motion (a screen
 * sliding in, a sheet rising) for a few frames, and no finite CSS or web animation running. Capped,
 * since a spinner, a shimmer or a drifting background never comes to rest.
 */
export async function motionSettled(page: Page, capMs = 1000) {
  await page.evaluate(
    (cap) =>
      new Promise<void>((resolve) => {
        const quietMs = 150;
        const started = performance.now();
        let lastWrite = started;
        const writes = new MutationObserver(() => {
          lastWrite = performance.now();
        });
        writes.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
        const running = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
        const look = (now: number) => {
          if ((now - lastWrite >= quietMs && !running()) || now - started >= cap) {
            writes.disconnect();
            resolve();
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    capMs,
  );
}

/** Switches the running app between its light and dark themes, through the page's hook. */
export async function toggleTheme(page: Page) {
  await page.evaluate(() => (window as unknown as { __app: { toggleTheme(): void } }).__app.toggleTheme());
}

/**
 * Screenshots kept as artefacts of the run, taken once the screen has come to rest, so that a
 * screen is not caught halfway in. `atOnce` keeps a state that passes (a skeleton, a refresh) as it is.
 */
export async function keepScreenshot(page: Page, name: string, { atOnce = false } = {}) {
  if (!atOnce) await motionSettled(page);
  const path = `test-results/screens/${name}.png`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  return path;
}

/** Whether the address is the app's own page (not the kit gallery's). */
const isAppPage = (url: string) => !new URL(url, 'http://app').pathname.endsWith('/kit.html');

/**
 * The app's chunk runs once the entry has sent the start-up requests, which can be after the page's
 * load event: a navigation to the app's page is done once the app's test hook is there.
 */
function waitForTheAppOnLoad(page: Page) {
  const untilHooked = () => page.waitForFunction(() => '__app' in window);
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (url, options) => {
    const reply = await goto(url, options);
    if (isAppPage(url)) await untilHooked();
    return reply;
  };
  page.reload = async (options) => {
    const reply = await reload(options);
    if (isAppPage(page.url())) await untilHooked();
    return reply;
  };
}

export const test = base.extend({
  page: async ({ page }, use) => {
    await backend.reset();
    waitForTheAppOnLoad(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };
