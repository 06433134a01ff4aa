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

/**
 * A change to a library's own code, made as its module is loaded: each text found is replaced. A
 * new version of the library where a text is no longer found fails the build, so that the change
 * is looked at again rather than passed over.
 */
function libraryPatch(
  name: string,
  module: RegExp,
  edits: ReadonlyArray<readonly [find: string | RegExp, replace: string]>,
): Plugin {
  return {
    name,
    transform(code, id) {
      if (!module.test(id)) return undefined;
      let patched = code;
      for (const [find, replace] of edits) {
        const found = typeof find === 'string' ? patched.includes(find) : find.test(patched);
        if (!found) throw new Error(`${id}: ${String(find)} is no longer there (${name})`);
        patched = patched.replace(find, replace);
      }
      return { code: patched, map: null };
    },
  };
}

/**
 * react-native-web hands a layout event its element through a getter it defines on the event.
 * Once the code that makes those events runs optimized, the engine keeps, for that code, the shape
 * such a getter gives an object, and the getter's closure with it: the element of one layout event,
 * and with it the whole tree it was drawn in, stayed alive after its screen had left the page, until
 * a later layout event took its place. Signed out, the app held every element of the signed-in app
 * (some 6,500). The element is handed as a plain field instead, which the event reads the same.
 */
const LAYOUT_MODULE = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/;
const LAYOUT_TARGET_GETTER =
  /Object\.defineProperty\(event\.nativeEvent, "target", \{\s*enumerable: true,\s*get: \(\) => entry\.target\s*\}\);/;

const layoutEventTarget = (): Plugin =>
  libraryPatch('layout-event-target', LAYOUT_MODULE, [
    [LAYOUT_TARGET_GETTER, 'event.nativeEvent.target = entry.target;'],
  ]);

/**
 * The style library's first rules include one for a Firefox-only pseudo-element. Every other
 * browser refuses it: inserting it throws as the app's chunk is evaluated, and the error takes the
 * stack it is thrown on, the chunk's whole top level (see `launched` in `src/launch.tsx`). Behind
 * a selector test the rule is one that every browser takes, and Firefox still applies it.
 */
const SHEET_RULES_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/;
const FOCUS_INNER_RULE = '"button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}"';

const focusInnerRule = (): Plugin =>
  libraryPatch('focus-inner-rule', SHEET_RULES_MODULE, [
    [FOCUS_INNER_RULE, `"@supports selector(::-moz-focus-inner){${FOCUS_INNER_RULE.slice(1, -1)}}"`],
  ]);

/**
 * The recycler places a row it has not measured yet at the average height of its kind, then
 * measures it. On the web, a measured size within 1 px of the size it holds is taken as unchanged
 * and the held one kept: right for a row measured before, whose whole-pixel reading may differ by
 * a rounding from the size it had, but for a row never measured it keeps the estimate. A two-line
 * card of 166 px estimated at 166.8 kept 166.8, and every row after it stood 0.8 px too low, with
 * the page showing between them; a row a pixel taller than its estimate had the next row drawn
 * over its last line. The held size is kept only where it was itself measured.
 */
const ITEM_MEASURE_MODULE =
  /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]recyclerview[\\/]utils[\\/]measureLayout\.web\.js$/;

const measuredSizeKept = (): Plugin =>
  libraryPatch('measured-size-kept', ITEM_MEASURE_MODULE, [
    [
      'if (areDimensionsEqual(layout.width, oldLayout.width))',
      'if (oldLayout.isWidthMeasured && areDimensionsEqual(layout.width, oldLayout.width))',
    ],
    [
      'if (areDimensionsEqual(layout.height, oldLayout.height))',
      'if (oldLayout.isHeightMeasured && areDimensionsEqual(layout.height, oldLayout.height))',
    ],
  ]);

/** What the app's libraries need changed to run here, for every build of the app's code. */
export function libraryFixes(): Plugin[] {
  return [nativeOnlyStubs(), layoutEventTarget(), focusInnerRule(), measuredSizeKept()];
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
      rolldownOptions: {
        resolve: { extensions },
        plugins: libraryFixes(),
      },
    },
  };
}
