/*
 * Sets up the browser run: one phone-sized Chromium with Russian locale and Moscow time, so that
 * texts and times come out the same on each machine. Before the tests, Playwright starts the demo
 * backend and a freshly built preview of the app and waits until both addresses answer. The shared
 * port constants tie the two together.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { E2E_BACKEND_PORT, E2E_PREVIEW_PORT, appOrigin, backendOrigin } from './ports';

/**
 * With reuseExistingServer off, a server already answering at either address stops the run, so
 * tests never meet a leftover build or state.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '../test-results/e2e',
  // The demo backend keeps state: one worker, reset before each test.
  workers: 1,
  fullyParallel: false,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-report.json' }]],
  use: {
    baseURL: appOrigin,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx packages/fake-backend/src/cli.ts`,
      cwd: '..',
      url: `${backendOrigin}/__control/log`,
      env: { FAKE_BACKEND_PORT: String(E2E_BACKEND_PORT) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npm run build -w @app/client && npm run preview -w @app/client',
      cwd: '..',
      url: appOrigin,
      // The browser tests' build: the kit gallery and the page hook the tests drive the app through.
      env: {
        PREVIEW_PORT: String(E2E_PREVIEW_PORT),
        FAKE_BACKEND_URL: backendOrigin,
        VITE_CLUB_PAGE_ORIGIN: backendOrigin,
        KIT_GALLERY: '1',
        VITE_TEST_HOOKS: '1',
      },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
  ],
});
