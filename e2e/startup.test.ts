import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { onboardedDevice, seedDevice, signedInDevice } from './device';
import { backend, expect, keepScreenshot, test } from './support';

/** The usage reports the browser build writes to the console at debug level, in order. */
function collectReports(page: Page) {
  const reports: string[] = [];
  let chain = Promise.resolve();
  page.on('console', (message) => {
    const match = /^\[analytics\] (screen view|screen trace)/.exec(message.text());
    if (!match) return;
    const [, detail] = message.args();
    chain = chain.then(async () => {
      // A screen view's record comes as JSON text, a trace as the screen's name.
      const value = (await detail?.jsonValue()) as string | undefined;
      const name = value?.startsWith('{')
        ? (JSON.parse(value) as { screen_name?: string }).screen_name
        : value;
      reports.push(`${match[1]} ${name}`);
    });
  });
  return reports;
}

test('a first run shows the onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const log = await backend.log();
  expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /dictionary']);
  await keepScreenshot(page, 'startup-first-run');
  await expectAccessible(page, 'the onboarding');
});

test('signed out, the app opens on the sign-in screen', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  const reports = collectReports(page);
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect.poll(() => reports).toEqual(['screen view Auth', 'screen trace Auth']);
  const paths = (await backend.log()).map((entry) => entry.path);
  expect(paths).toEqual(expect.arrayContaining(['/dictionary', '/news', '/balance', '/setting']));
  expect(paths).not.toContain('/user');
  await keepScreenshot(page, 'startup-signed-out');
  await expectAccessible(page, 'the sign-in screen');
});

test('the splash fades away over the first screen, not at one stroke', async ({ page }) => {
  await seedDevice(page, signedInDevice);
  // The splash's opacity as each frame draws it, until it leaves the page.
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { splashOpacity: number[] }).splashOpacity = seen;
    const look = () => {
      const splash = document.getElementById('splash');
      if (splash) seen.push(Number(getComputedStyle(splash).opacity));
      if (splash || document.readyState === 'loading') requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { splashOpacity: number[] }).splashOpacity);
  expect(seen[0]).toBe(1);
  expect(seen.filter((opacity) => opacity > 0.05 && opacity < 0.95).length).toBeGreaterThan(1);
});

test('signed in, the app opens on the home tabs', async ({ page }) => {
  await seedDevice(page, signedInDevice);
  const reports = collectReports(page);
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Главная', 'Расписание', 'Магазин', 'Тренеры', 'Профиль']);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect.poll(() => reports).toEqual(['screen view Home', 'screen trace Home']);
  const log = (await backend.log()) as unknown as Array<{ path: string; status: number }>;
  expect(log.filter((entry) => entry.path === '/user')[0]?.status).toBe(200);
  await keepScreenshot(page, 'startup-signed-in');
  await expectAccessible(page, 'the home tabs');
});

/**
 * When the page reported its first content on the screen, and when each of the requests to these
 * backend paths began, on the page's clock.
 */
async function shownBefore(page: Page, paths: string[]) {
  return page.evaluate((wanted) => {
    const shown = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const api = `${location.origin}/api/v1.1/`;
    const started = Object.fromEntries(
      wanted.map((path) => [
        path,
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.replace(/\?.*$/, '') === api + path)?.startTime,
      ]),
    );
    return { shown, started };
  }, paths);
}

test('signed out, the phone entry is on the screen before the club list is asked for', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  // The registration reads the clubs: the list comes with the store's code, after the first screen.
  await expect.poll(async () => (await shownBefore(page, ['club'])).started.club).toBeDefined();
  const { shown, started } = await shownBefore(page, ['club']);
  expect(shown).toBeDefined();
  expect(started.club).toBeGreaterThan(shown!);
  expect((await backend.log()).filter((entry) => entry.path === '/club')).toHaveLength(1);
});

test('signed in, the stores start for the member once the home screen is on the screen', async ({ page }) => {
  await seedDevice(page, signedInDevice);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The filter's and the trainers' inits belong to areas the home screen does not draw.
  const paths = ['schedule/trainings', 'trainer'];
  await expect
    .poll(async () => Object.values((await shownBefore(page, paths)).started).every(Boolean))
    .toBe(true);
  const { shown, started } = await shownBefore(page, paths);
  expect(shown).toBeDefined();
  for (const path of paths) expect(started[path]).toBeGreaterThan(shown!);
});

for (const [device, chunks, ready] of [
  ['signed out', ['feature-auth-signIn'], 'editPhone'],
  // The tab bar's code (with the picture component its icons need) is part of the home tabs'.
  ['signed in', ['feature-home', 'pictured'], 'home-screen'],
] as const) {
  test(`${device}, the first screen's code is fetched beside the app's, before the app has run`, async ({
    page,
  }) => {
    await seedDevice(page, device === 'signed in' ? signedInDevice : onboardedDevice);
    // When the app's own code began to run: it logs so as its entry runs.
    await page.addInitScript(() => {
      const log = console.log.bind(console);
      console.log = (...values: unknown[]) => {
        if (values[0] === '[app] start app') (window as { appRan?: number }).appRan ??= performance.now();
        log(...values);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId(ready)).toBeVisible();
    const ran = await page.evaluate(() => (window as { appRan?: number }).appRan);
    expect(ran).toBeDefined();
    for (const chunk of chunks) {
      const fetched = await chunkFetched(page, chunk);
      expect(fetched, chunk).toBeDefined();
      expect(fetched!, chunk).toBeLessThan(ran!);
    }
  });
}

test('signed out, the tab bar and the picture component come once the phone entry is shown', async ({
  page,
}) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  await expect.poll(() => chunkFetched(page, 'pictured')).toBeDefined();
  const { shown } = await shownBefore(page, []);
  expect(shown).toBeDefined();
  expect(await chunkFetched(page, 'pictured')).toBeGreaterThan(shown!);
});

test("signed out, the app's chunk is asked for beside the entry's, not once the entry has run", async ({
  page,
}) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  const entryCame = await chunkFetched(page, 'main', 'responseEnd');
  const appAsked = await chunkFetched(page, 'launch');
  expect(entryCame).toBeDefined();
  expect(appAsked).toBeDefined();
  expect(appAsked!).toBeLessThan(entryCame!);
});

for (const [device, seed, ready] of [
  ['signed out', onboardedDevice, 'editPhone'],
  ['signed in', signedInDevice, 'home-screen'],
] as const) {
  test(`${device}, the code fetched before the first screen is compiled as it loads, the HTTP library's after it is not`, async ({
    page,
  }) => {
    await seedDevice(page, seed);
    await page.goto('/');
    await expect(page.getByTestId(ready)).toBeVisible();
    await expect.poll(() => chunkFetched(page, 'axios')).toBeDefined();
    const { before, after } = await page.evaluate(() => {
      const shown = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/[\w-]+\.js$/.test(entry.name));
      return {
        before: scripts.filter((entry) => entry.startTime < shown).map((entry) => entry.name),
        after: scripts.filter((entry) => /\/axios-/.test(entry.name)).map((entry) => entry.name),
      };
    });
    const text = async (url: string) => (await page.request.get(url)).text();
    const marked = (code: string) => code.startsWith('//# allFunctionsCalledOnLoad\n');
    // A chunk of a few hundred bytes is left as it is: the hint would cost more than it saves.
    const sizable: string[] = [];
    for (const url of before) {
      const code = await text(url);
      if (code.length < 2048) continue;
      sizable.push(url);
      expect(marked(code), url).toBe(true);
    }
    expect(sizable.length).toBeGreaterThan(2);
    expect(after).toHaveLength(1);
    expect(marked(await text(after[0]!))).toBe(false);
  });
}

/** When the fetch of the chunk whose name begins with `name` began (or ended), on the page's clock. */
async function chunkFetched(page: Page, name: string, mark: 'startTime' | 'responseEnd' = 'startTime') {
  return page.evaluate(
    ([start, at]) =>
      (
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(`/assets/${start}-[\\w-]{8}\\.js$`).test(entry.name)) as
          PerformanceResourceTiming | undefined
      )?.[at],
    [name, mark] as const,
  );
}

test('signed in, the HTTP library comes after the first screen, and the start-up GETs go out without it', async ({
  page,
}) => {
  await seedDevice(page, signedInDevice);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The start-up GETs went out without it: the member's data, texts and settings all came.
  await expect.poll(() => chunkFetched(page, 'axios')).toBeDefined();
  const { shown } = await shownBefore(page, []);
  expect(shown).toBeDefined();
  expect(await chunkFetched(page, 'axios')).toBeGreaterThan(shown!);
  const log = (await backend.log()) as unknown as Array<{ path: string; status: number }>;
  for (const path of ['/dictionary', '/setting', '/user', '/news', '/balance']) {
    const statuses = log.filter((entry) => entry.path === path).map((entry) => entry.status);
    expect(statuses.length).toBeGreaterThan(0);
    expect(new Set(statuses)).toEqual(new Set([200]));
  }
});

test('signed out, the settings and the club list are mapped without the rule checker', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  await expect(page.getByTestId('editPhone')).toBeVisible();
  // The consent line links the club's rules, which only the mapped settings turn on.
  await expect(page.getByRole('link', { name: 'Пользовательским соглашением' })).toBeVisible();
  await expect.poll(async () => (await shownBefore(page, ['club'])).started.club).toBeDefined();
  await page.waitForLoadState('networkidle');
  // Neither class declares a rule: the checker comes with the first entity that does.
  expect(await chunkFetched(page, 'ruleCheck')).toBeUndefined();
});

test('signed out, a form sent after the start goes out through the HTTP library', async ({ page }) => {
  await seedDevice(page, onboardedDevice);
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: 'Номер телефона' });
  await expect(phone).toBeVisible();
  await phone.pressSequentially('89161234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Код отправлен на номер')).toBeVisible();
  const log = (await backend.log()) as unknown as Array<{
    method: string;
    status: number;
    headers: { contentType?: string };
  }>;
  const sent = log.filter((entry) => entry.method === 'POST');
  expect(sent.map((entry) => [entry.status, entry.headers.contentType])).toEqual([
    [200, expect.stringMatching(/^application\/x-www-form-urlencoded/)],
  ]);
});

for (const [device, seed, ready] of [
  ['signed out', onboardedDevice, 'editPhone'],
  ['signed in', signedInDevice, 'home-screen'],
] as const) {
  test(`${device}, the app's chunks take no stack while they are evaluated`, async ({ page }) => {
    await seedDevice(page, seed);
    // Each error made and each console line throws and catches a probe where it is made, so that
    // the debugger below sees the stack it was made on.
    await page.addInitScript(() => {
      const NativeError = Error;
      const probe = (what: string) => {
        try {
          throw new NativeError(`stack taken: ${what}`);
        } catch {
          // Only the debugger's pause was wanted.
        }
      };
      function ProbedError(this: unknown, ...args: [string?]) {
        probe(`error ${String(args[0])}`);
        return Reflect.construct(NativeError, args, new.target ?? ProbedError) as Error;
      }
      ProbedError.prototype = NativeError.prototype;
      Object.setPrototypeOf(ProbedError, NativeError);
      window.Error = ProbedError as unknown as ErrorConstructor;
      for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
        const write = console[level].bind(console);
        console[level] = (...values: unknown[]) => {
          probe(`${level} ${String(values[0])}`);
          write(...values);
        };
      }
    });
    // Every exception, thrown by the page or by a probe, whose stack begins at the top level of one
    // of the app's chunks: its outermost frame is in the chunk and has no function's own scope.
    // React's renderer makes a few errors of its own as its module is first loaded; those are the
    // library's.
    const cdp = await page.context().newCDPSession(page);
    const paused: string[] = [];
    const underTopLevel: string[] = [];
    const scripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', (script) => scripts.set(script.scriptId, script.url));
    cdp.on('Debugger.paused', (event) => {
      const description = String((event.data as { description?: string } | undefined)?.description);
      paused.push(description);
      const urls = event.callFrames.map((frame) => scripts.get(frame.location.scriptId) ?? '');
      const outermost = event.callFrames.at(-1);
      if (
        outermost &&
        !urls.some((url) => /\/assets\/react-dom-[\w-]{8}\.js$/.test(url)) &&
        /\/assets\/[\w-]+-[\w-]{8}\.js$/.test(urls.at(-1)!) &&
        !outermost.scopeChain.some((scope) => scope.type === 'local')
      )
        underTopLevel.push(description);
      void cdp.send('Debugger.resume');
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    await page.goto('/');
    await expect(page.getByTestId(ready)).toBeVisible();
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' });
    expect(underTopLevel).toEqual([]);
    // The probes saw the start.
    expect(paused.some((description) => description.includes('stack taken: log [app] start app'))).toBe(true);
  });
}
