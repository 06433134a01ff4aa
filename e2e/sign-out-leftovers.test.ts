import type { CDPSession, Page } from '@playwright/test';
import { demoCode } from '../packages/fake-backend/src';
import { showTomorrow } from './days';
import { onboardedDevice, seedDevice } from './device';
import { expect, test } from './support';

interface Leftovers {
  /** Elements and texts of the body. */
  nodes: number;
  /** Event listeners the renderer holds, on window and document too, after a collection. */
  listeners: number;
  /** Intervals not cleared, and timeouts neither run nor cleared, each as "<kind> <delay>". */
  timers: string[];
  /** Only when the listeners differ from the start: the elements out of the page still alive. */
  detached?: string[];
}

/** Counts live intervals and pending timeouts; runs in the page before its own script. */
function trackTimers() {
  const live = new Map<number, string>();
  (window as unknown as { liveTimers: () => string[] }).liveTimers = () => [...live.values()].sort();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = set(
      (...values: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') (handler as (...values: unknown[]) => void)(...values);
      },
      delay,
      ...rest,
    );
    live.set(id, `timeout ${delay ?? 0}`);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.delete(id);
    clear(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = every(handler, delay, ...rest);
    live.set(id, `interval ${delay ?? 0}`);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) live.delete(id);
    stop(id);
  }) as typeof window.clearInterval;
}

/**
 * The trees of elements that have left the page but are still alive, each as its root's tag and
 * test id, the first test ids inside it and its size; a root that an event system listens on (a
 * portal's or a root's container) is marked so. What holds listeners after a sign-out is one of
 * these, so a failure names it.
 */
async function detachedTrees(cdp: CDPSession): Promise<string[]> {
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'Element.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId! });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    returnByValue: true,
    functionDeclaration: `function () {
      // The prototypes themselves are found too, and refuse to be read as elements.
      const detachedRoot = (element) => {
        try {
          return !element.isConnected && element.parentNode === null;
        } catch {
          return false;
        }
      };
      const roots = this.filter(detachedRoot);
      return roots.map((root) => {
        const ids = [...root.querySelectorAll('[data-testid]')].slice(0, 3).map((e) => e.dataset.testid);
        const listened = Object.keys(root).some((key) => key.startsWith('_reactListening'));
        const id = root.dataset?.testid ? '#' + root.dataset.testid : '';
        return root.localName + id + (listened ? ' (listened on)' : '') + ' [' + ids.join(', ') + '] ' +
          root.getElementsByTagName('*').length;
      }).sort();
    }`,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: prototype.objectId! });
  return result.value as string[];
}

async function leftovers(page: Page, cdp: CDPSession, start?: Leftovers): Promise<Leftovers> {
  // Closing animations and the timers of closed screens get their time to end.
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { nodes, timers } = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count += 1;
    return { nodes: count, timers: (window as unknown as { liveTimers: () => string[] }).liveTimers() };
  });
  const found: Leftovers = { nodes, listeners: jsEventListeners, timers };
  if (start && found.listeners !== start.listeners) found.detached = await detachedTrees(cdp);
  return found;
}

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('89161234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByTestId('codeInput').pressSequentially(demoCode);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}

/** Every tab, with a pushed screen and a sheet on the way, as a member goes through the app. */
async function tour(page: Page) {
  const back = () => page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await showTomorrow(page);
  await page
    .locator('[data-testid="eventView"]:not([aria-disabled="true"])')
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  await back();
  await page.getByRole('checkbox', { name: 'Фильтр' }).click();
  await expect(page.getByTestId('filterSheet')).toBeVisible();
  await page.getByTestId('filterClose').click();
  await expect(page.getByTestId('filterSheet')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Магазин' }).click();
  await page
    .getByTestId(/^shopContract-/)
    .first()
    .getByRole('button', { name: 'Купить' })
    .click();
  await expect(page.getByTestId('contractSheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('contractSheet')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await page.getByTestId('trainer-card-101').click();
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  await back();
  await page.getByRole('tab', { name: 'Профиль' }).click();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Выход' }).click();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeVisible();
}

test('signing out leaves no node, listener or timer of the signed-in app behind', async ({ page }) => {
  test.slow();
  await seedDevice(page, onboardedDevice);
  await page.addInitScript(trackTimers);
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Номер телефона' })).toBeVisible();
  const start = await leftovers(page, cdp);

  // Twice: what the first visit loads once (a screen's code, a cache) is not mistaken for a leak.
  for (let round = 0; round < 2; round += 1) {
    await signIn(page);
    await tour(page);
    await signOut(page);
  }
  // Polled: on a loaded machine a closing animation's last timer may still be due at the first look.
  // Not for as long as the state library takes to sweep the draws React dropped (ten seconds and
  // more): the new root lets them go itself.
  await expect.poll(() => leftovers(page, cdp, start), { timeout: 8_000 }).toEqual(start);
});

test('a layout event hands its element over as a plain field, so that no closure of it outlives its screen', async ({
  page,
}) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  await signIn(page);
  // The sign-in's screens go once the new root is in: an element of theirs would be laid out no more.
  await expect(page.getByTestId('codeInput')).toHaveCount(0);
  const handed = await page.evaluate(async () => {
    type Handled = HTMLElement & { __reactLayoutHandler?: (event: { nativeEvent: object }) => void };
    // One that is drawn: a hidden one is not laid out again when its size is changed.
    const node = [...document.querySelectorAll<Handled>('*')].find(
      (element) => typeof element.__reactLayoutHandler === 'function' && element.checkVisibility(),
    );
    if (!node) return 'no element listens for its layout';
    const own = node.__reactLayoutHandler!;
    const event = new Promise<{ nativeEvent: object }>((resolve) => {
      node.__reactLayoutHandler = (laidOut) => {
        own(laidOut);
        resolve(laidOut);
      };
    });
    // A new size makes the browser report the element's layout again.
    node.style.minHeight = `${node.getBoundingClientRect().height + 1}px`;
    const { nativeEvent } = await event;
    node.style.minHeight = '';
    const field = Object.getOwnPropertyDescriptor(nativeEvent, 'target');
    return {
      plain: field !== undefined && 'value' in field && !('get' in field),
      same: field?.value === node,
    };
  });
  expect(handed).toEqual({ plain: true, same: true });
});
