import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { inlineDeps, libraryFixes, sharedResolve } from '../../vite.shared.ts';

/** Where the dev and preview servers pass the backend's path on to (the demo backend by default). */
const backendTarget = process.env.FAKE_BACKEND_URL ?? 'http://127.0.0.1:4010';
const proxy = { '/api': { target: backendTarget, changeOrigin: false } };
// The app calls its own origin, so it needs no CORS answers; Vite's would also answer the API's own
// OPTIONS requests (the club list) with an empty 204 instead of passing them on.
const cors = false;

// The dev server serves every page; a production build takes the kit gallery only when asked to.
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const pages = {
  main: page('./index.html'),
  ...(process.env.KIT_GALLERY === '1' ? { kit: page('./kit.html') } : {}),
};

/**
 * The screens one of which start-up shows first, by the name the entry asks for them under, with
 * the lazily loaded code they draw with: the home tabs come with their builders, which start-up
 * imports on the signed-in road only, and their bar with the navigation's pictured views.
 */
const firstScreens = {
  onboarding: ['/src/module/onboarding/screens.ts'],
  signIn: ['/src/module/auth/signIn.screens.ts'],
  home: [
    '/src/module/home/screens.ts',
    '/src/app/startup/tabFeatures.ts',
    '/shared/platform/src/navigation/views/pictured.tsx',
  ],
};

type Output = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...args: never[]) => unknown>>>[1];
type Chunk = Extract<Output[string], { type: 'chunk' }>;

/**
 * The chunks of the app's start, by file name: the page's entry with what it imports (`entry`), the
 * app's own chunk with what it imports (`start`), and for each screen start-up may show first the
 * chunks that screen adds to the app's (`screens`).
 */
function startChunks(
  bundle: Output,
): { entry: Set<string>; start: Set<string>; screens: Record<string, string[]> } | undefined {
  const chunks = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');
  const facade = (path: string) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(path));
  const launch = facade('/src/launch.tsx');
  // The page's own script, built as the input named after the page.
  const main = chunks.find((chunk) => chunk.isEntry && chunk.name === 'main');
  if (!launch || !main) return undefined;
  const closure = (fileName: string, files = new Set<string>()) => {
    if (files.has(fileName)) return files;
    files.add(fileName);
    for (const name of chunks.find((chunk) => chunk.fileName === fileName)?.imports ?? [])
      closure(name, files);
    return files;
  };
  const start = closure(launch.fileName);
  const screens = Object.fromEntries(
    Object.entries(firstScreens).flatMap(([name, paths]) => {
      const found = paths.map(facade);
      if (found.some((chunk) => !chunk)) return [];
      const needed = new Set<string>();
      for (const chunk of found) closure(chunk!.fileName, needed);
      return [[name, [...needed].filter((file) => !start.has(file))]];
    }),
  );
  return { entry: closure(main.fileName), start, screens };
}

/**
 * The entry sends the start-up requests and then imports the app (`src/launch.tsx`). The page
 * preloads the app's chunk and what it imports: left to the entry's import, the chunk is asked for
 * only once the entry has run and starts running some 140 ms later at 4x CPU; compiled as it comes,
 * it holds the entry's requests back by a few tens of ms, which they have to spare, as they come
 * back long before the first screen is drawn. The page also lists, for each
 * screen start-up may show first, the chunks that screen adds to the app's
 * (`#first-screen-chunks`): the entry, which knows from the device where start-up will go, has them
 * fetched beside the app's instead of after it has run.
 */
function preloadLaunch(): Plugin {
  return {
    name: 'preload-launch',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || !filename.endsWith('index.html')) return undefined;
        const found = startChunks(bundle);
        if (!found) return undefined;
        const screens = Object.fromEntries(
          Object.entries(found.screens).map(([name, files]) => [name, files.map((file) => `/${file}`)]),
        );
        return [
          ...[...found.start].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'first-screen-chunks' },
            children: JSON.stringify(screens),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

/**
 * The page's font preloads name the font files by their place in the packages, which the build
 * turns into its own files; the development server serves the page's fallback there, and the
 * scripts load the fonts from addresses of its own. There the preloads only fetch that page.
 */
function fontPreloadsInBuildOnly(): Plugin {
  return {
    name: 'font-preloads-in-build-only',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/<link\s+rel="preload"\s+as="font"[^>]*>\s*/g, ''),
    },
  };
}

/** The engine's hint, on a script's first line, that every function in it runs as it loads. */
const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

/** The smallest chunk worth the hint: below it, the hint's own bytes cost more than its compiling. */
const COMPILE_AT_LOAD_MIN = 2048;

/**
 * Marks the page's and the app's chunks and those of the signed-in and signed-out first screens
 * with the engine's hint that all their functions run as they load. Without it, a chunk is only
 * skimmed when it is compiled, and each function is parsed again and compiled at its first call,
 * on the main thread, in the middle of the start and of the first screen's drawing. Nearly all of
 * the start's code runs before that screen is painted, so it is compiled whole, once, as the chunk
 * is, and the engine does much of that away from the main thread. At 4x CPU the phone entry was
 * painted about a quarter sooner; at 1x, where the main thread waits for the network anyway, as
 * soon as before. The other chunks stay lazily compiled: most of their functions wait for a tap,
 * and many never run. The onboarding, shown once per device, is left out.
 */
function compileStartAtLoad(): Plugin {
  return {
    name: 'compile-start-at-load',
    apply: 'build',
    generateBundle: {
      // After the build's own rewriting, which puts a declaration of its own at some chunks' top.
      order: 'post',
      handler(_options, bundle) {
        const found = startChunks(bundle);
        if (!found) return;
        const { entry, start, screens } = found;
        const marked = new Set([...entry, ...start, ...(screens.signIn ?? []), ...(screens.home ?? [])]);
        for (const file of marked) {
          const chunk = bundle[file];
          if (
            chunk?.type === 'chunk' &&
            chunk.code.length >= COMPILE_AT_LOAD_MIN &&
            !chunk.code.startsWith(COMPILE_AT_LOAD)
          )
            chunk.code = `${COMPILE_AT_LOAD}\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) =>
  mergeConfig(sharedResolve(mode), {
    plugins: [react(), ...libraryFixes(), preloadLaunch(), compileStartAtLoad(), fontPreloadsInBuildOnly()],
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy, cors },
    preview: {
      host: '127.0.0.1',
      port: Number(process.env.PREVIEW_PORT ?? 4173),
      strictPort: true,
      proxy,
      cors,
    },
    build: {
      chunkSizeWarningLimit: 1500,
      // Pictures are files of their own, fetched by the image that shows them: inlined, they would
      // be script that every chunk holding them must download and parse first (the tab icons in
      // the app's chunk, which the signed-out start never draws).
      assetsInlineLimit: 0,
      // The browsers the app runs in preload modules themselves: the polyfill would be script the
      // entry runs before anything else.
      modulePreload: { polyfill: false },
      sourcemap: false,
      rolldownOptions: {
        input: pages,
        // The storage library declares no side effects of its own, so its IndexedDB store and the
        // IndexedDB library it imports were kept in the entry's chunk; the browser build uses only
        // its local-storage store, and what makes that one is kept as used code.
        treeshake: {
          moduleSideEffects: [
            {
              test: /[\\/]node_modules[\\/]@react-native-async-storage[\\/]async-storage[\\/]/,
              sideEffects: false,
            },
          ],
        },
        // Each feature's screens are one chunk, named after the feature ("screens.ts"); a feature
        // whose first screen opens the app keeps that one apart ("<part>.screens.ts").
        output: {
          // The entry and the chunks name the others' files in their imports and preload lists. A
          // hash of 8 hex characters holds 32 bits, where base 64 holds 48, and compresses to fewer
          // bytes; 32 bits still tell a few hundred files apart.
          hashCharacters: 'hex',
          chunkFileNames: (chunk: { facadeModuleId?: string | null; moduleIds?: string[] }) => {
            const feature = /[\\/]module[\\/]([^\\/]+)[\\/](?:(\w+)\.)?screens\.tsx?$/.exec(
              chunk.facadeModuleId ?? '',
            );
            // React and its DOM renderer, which the entry asks for apart (`src/main.tsx`).
            if (chunk.moduleIds?.some((id) => /[\\/]node_modules[\\/]react-dom[\\/]/.test(id)))
              return 'assets/react-dom-[hash].js';
            if (!feature) return 'assets/[name]-[hash].js';
            return `assets/feature-${feature[1]}${feature[2] ? `-${feature[2]}` : ''}-[hash].js`;
          },
        },
      },
    },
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
