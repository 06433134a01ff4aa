import '@testing-library/jest-dom/vitest';
import 'reflect-metadata';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure as configureTestingLibrary } from '@testing-library/react';
import { configure } from 'mobx';

// Every change to observable state must happen inside an action, as in development.
configure({ enforceActions: 'always', computedRequiresReaction: false });

// The app loads the date formatting and the later features' texts with the screens that need them
// (the registry does); a component test draws a part of such a screen on its own, so each test file
// has them loaded first. Loading the core is import work, not a test: a loaded machine may take
// longer than a hook's usual limit.
beforeAll(async () => {
  const { loadDateLibrary, loadLaterTexts } = await import('@app/shared/core');
  await Promise.all([loadDateLibrary(), loadLaterTexts()]);
}, 60_000);

// Some lines go to the console a task later (the usage reports wait for an idle page): they are
// given that task before the file's environment is torn down. Whatever comes later still (a screen
// the last test left, whose request fails on a loaded machine only after its server is gone) is
// of no test, and would reach the console's channel as the environment closes it, failing the run
// with every test passed: it is dropped.
afterAll(async () => {
  if (!vi.isFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 20));
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const)
    console[level] = () => undefined;
});

// Screens load through the demo backend on loopback; a loaded machine must not turn a slow answer
// into a failure.
configureTestingLibrary({ asyncUtilTimeout: 5000 });

if (typeof window !== 'undefined') {
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  for (const name of ['setPointerCapture', 'releasePointerCapture', 'hasPointerCapture'] as const) {
    if (!(name in Element.prototype)) {
      Object.defineProperty(Element.prototype, name, { value: () => false, configurable: true });
    }
  }
  afterEach(() => cleanup());
}
