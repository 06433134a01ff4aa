import { defineConfig, mergeConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { inlineDeps, nativeOnlyStubs, sharedResolve } from '../../vite.shared.ts';

/** Where the dev and preview servers pass the backend's path on to (the demo backend by default). */
const backendTarget = process.env.FAKE_BACKEND_URL ?? 'http://127.0.0.1:4010';
const proxy = { '/api': { target: backendTarget, changeOrigin: false } };

export default defineConfig(({ mode }) =>
  mergeConfig(sharedResolve(mode), {
    plugins: [react(), nativeOnlyStubs()],
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
    build: { chunkSizeWarningLimit: 1500, sourcemap: false },
    test: {
      name: 'client',
      environment: 'jsdom',
      // A fresh import of react-native-web and the kit is slow on a loaded machine.
      testTimeout: 15_000,
      env: { TZ: 'Europe/Moscow' },
      setupFiles: ['../../test/setup.ts'],
      include: ['test/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
      server: { deps: { inline: inlineDeps } },
    },
  }),
);
