import { defineConfig, mergeConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { inlineDeps, nativeOnlyStubs, sharedResolve } from '../../vite.shared.ts';

export default defineConfig(({ mode }) =>
  mergeConfig(sharedResolve(mode), {
    plugins: [react(), nativeOnlyStubs()],
    test: {
      name: 'shared',
      environment: 'jsdom',
      // A fresh import of react-native-web and the kit is slow on a loaded machine.
      testTimeout: 15_000,
      env: { TZ: 'Europe/Moscow' },
      setupFiles: ['../../test/setup.ts'],
      include: ['*/test/**/*.test.{ts,tsx}'],
      server: { deps: { inline: inlineDeps } },
    },
  }),
);
