// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startRu } from '@app/shared/core';
import { features } from '../../src/app/registry/features';
import { loadedLater, loadedWith, root } from '../importGraph';

const client = join(root, 'packages/client/src');

/** The screens modules of the features drawn before the later texts come, from their `feature.ts`. */
function firstScreenModules(): string[] {
  const modules = join(client, 'module');
  return readdirSync(modules).flatMap((name) => {
    const file = join(modules, name, 'feature.ts');
    let code: string;
    try {
      code = readFileSync(file, 'utf8');
    } catch {
      return [];
    }
    const declared = code.matchAll(/defineFeature\(\s*\(\) => import\('([^']+)'\)([^;]*);/g);
    return [...declared]
      .filter(([, , rest]) => /laterTexts: false/.test(rest!))
      .map(([, path]) => join(modules, name, `${path!}.ts`));
  });
}

const dialogs = join(root, 'packages/shared/view/src/Dialog/registerDialogScreens.ts');

/**
 * Every file loaded with the app's own code or with those screens, and what may be drawn over them
 * before the later texts come: the parts those screens load themselves, and the kit's dialogs.
 */
function startFiles(): string[] {
  const screens = firstScreenModules();
  const folders = screens.map((file) => dirname(file));
  const reached = new Set([join(client, 'main.tsx'), join(client, 'launch.tsx'), ...screens]);
  for (const file of reached) {
    for (const next of loadedWith(file)) reached.add(next);
    // A feature's `feature.ts` loads its screens, which wait for the later texts themselves.
    const part = folders.some((folder) => file.startsWith(folder)) && !file.endsWith('feature.ts');
    if (file === dialogs || part) for (const next of loadedLater(file)) reached.add(next);
  }
  return [...reached];
}

/** The table's top-level keys a file reads: `strings.key`, the tab titles' table, and `{ key } = strings`. */
function keysRead(code: string): string[] {
  const keys = [...code.matchAll(/(?:(?<!flavor\.)\bstrings|\bruStrings|\btranslations\.ru)\??\.(\w+)/g)].map(
    ([, key]) => key!,
  );
  const destructured = code.matchAll(
    /\{([^{}]*)\}\s*(?::\s*\w+\s*)?=\s*(?:[\w.]*\.)?(?:strings|useStrings\(\))(?![\w.])/g,
  );
  for (const [, names] of destructured)
    for (const name of names!.split(','))
      if (name.trim())
        keys.push(
          name
            .trim()
            .split(/[\s:=]/)[0]!
            .replace(/^\.\.\./, ''),
        );
  return keys.filter((key) => key !== 'formatString' && key !== '');
}

describe('the texts of the first screens', () => {
  it('are read from the sources of the first screens and of what they load', () => {
    const screens = firstScreenModules().map((file) => relative(client, file));
    expect(screens.sort()).toEqual(['module/auth/signIn.screens.ts', 'module/home/screens.ts']);
    expect(features.filter((feature) => !feature.laterTexts)).toHaveLength(screens.length);
    // The reader sees the usual ways of reading a text.
    expect(
      keysRead('strings.a; localeStore.strings?.b; const { c, d: e } = useStrings(); translations.ru.f'),
    ).toEqual(['a', 'b', 'f', 'c', 'd']);
  });

  it('are all in the table the app starts with: the later ones come only with later screens', () => {
    const files = startFiles();
    for (const part of ['module/auth/AuthScreen.tsx', 'module/auth/phoneRules.ts', 'Toast/ToastScreen.tsx'])
      expect(files.some((file) => file.endsWith(part))).toBe(true);
    const missing = files.flatMap((file) =>
      keysRead(readFileSync(file, 'utf8'))
        .filter((key) => !Object.hasOwn(startRu, key))
        .map((key) => `${relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
