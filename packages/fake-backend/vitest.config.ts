/*
 * Runs this package's tests in Node under Moscow time.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'fake-backend',
    environment: 'node',
    env: { TZ: 'Europe/Moscow' },
    include: ['test/**/*.test.ts'],
  },
});
