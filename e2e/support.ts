import { expect, test as base, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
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
  log: () => backend.control('/log', undefined, 'GET') as Promise<Array<{ method: string; path: string }>>,
};

/** Screenshots kept as artefacts of the run. */
export async function keepScreenshot(page: Page, name: string) {
  const path = `test-results/screens/${name}.png`;
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  return path;
}

export const test = base.extend({
  page: async ({ page }, use) => {
    await backend.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };
