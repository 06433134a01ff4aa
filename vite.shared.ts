import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';

/** Platform-specific files first, so `.web.tsx` wins over the native sibling. */
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * react-native-svg lazily reaches an Android-only sound module that imports
 * TurboModuleRegistry, which react-native-web does not export. The module is
 * never used on the web, so it is replaced by an inert stand-in, both for the
 * build and for the dev server's dependency optimizer.
 */
export function nativeOnlyStubs(): Plugin {
  return {
    name: 'native-only-stubs',
    load(id) {
      if (/[\\/]react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]NativeSvgSoundModule\.js$/.test(id)) {
        return 'export default { playTouchSound() {} };';
      }
      return undefined;
    },
  };
}

/** Packages whose ESM cannot be loaded by Node directly under the test runner. */
export const inlineDeps = [
  'react-native-svg',
  'lucide-react-native',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  '@shopify/flash-list',
  '@react-native-async-storage/async-storage',
  'react-native-web',
];

/**
 * The state library, in a production build, as its own minified build: that one also shortens
 * the names of its internal fields, which a minifier keeps, and the first screen's script is
 * some 0.8 KiB (brotli) lighter than the same code minified here.
 */
const installed = (file: string) => fileURLToPath(new URL(`./node_modules/${file}`, import.meta.url));
const productionBuilds = [{ find: /^mobx$/, replacement: installed('mobx/dist/mobx.esm.production.min.js') }];

export function sharedResolve(mode: string): UserConfig {
  const isTest = !!process.env.VITEST;
  return {
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...(mode === 'production' && !isTest ? productionBuilds : []),
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: 'react-native-web/asset-registry',
        },
      ],
      extensions,
      ...(isTest ? { mainFields: ['module', 'main'] } : {}),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, plugins: [nativeOnlyStubs()] },
    },
  };
}
