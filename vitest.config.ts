/*
 * Lets one Vitest run cover three packages, each as its own project with its own settings.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: ['packages/shared', 'packages/client', 'packages/fake-backend'],
  },
});
