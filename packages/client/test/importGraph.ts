// The import graph of our sources, read from the files as the bundler resolves them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const root = new URL('../../../', import.meta.url).pathname;

/** The entry file of each of our packages, by the name it is imported under. */
export const packageEntries: Record<string, string> = {
  '@app/shared/core': 'packages/shared/core/src/index.ts',
  '@app/shared/platform': 'packages/shared/platform/src/index.ts',
  '@app/shared/view': 'packages/shared/view/src/index.ts',
  '@app/shared/module': 'packages/shared/module/src/index.ts',
  '@app/fake-backend': 'packages/fake-backend/src/index.ts',
};

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** Resolves an import as the bundler does (the web variant first); nothing for a library. */
export function resolve(from: string, specifier: string): string | undefined {
  if (packageEntries[specifier]) return join(root, packageEntries[specifier]);
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  const tries = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx'].map((end) => base + end);
  return [base, ...tries].find((path) => existsSync(path) && statSync(path).isFile());
}

/** What a file imports for its running: type-only imports are left out, dynamic ones kept. */
export function importsOf(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const specifiers: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s+['"]([^'"]+)['"]/gm;
  for (const [, , typeOnly, names, specifier] of code.matchAll(statement)) {
    const braces = /^\{([^}]*)\}$/.exec(names!.trim());
    const allTypes =
      braces && braces[1]!.split(',').every((name) => name.trim() === '' || /^type\s/.test(name.trim()));
    if (!typeOnly && !allTypes) specifiers.push(specifier!);
  }
  for (const [, specifier] of code.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) specifiers.push(specifier!);
  for (const [, specifier] of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g))
    specifiers.push(specifier!);
  return specifiers.flatMap((specifier) => resolve(file, specifier) ?? []);
}

/** The file each name a module exports is declared in, following its re-exports. */
export function exportedFrom(file: string, seen = new Set<string>()): Map<string, string> {
  const names = new Map<string, string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const [, specifier] of code.matchAll(/^export \* from ['"]([^'"]+)['"]/gm)) {
    const target = resolve(file, specifier!);
    if (target) for (const [name, at] of exportedFrom(target, seen)) names.set(name, at);
  }
  for (const [, list, specifier] of code.matchAll(/^export (?:type )?\{([^}]*)\} from ['"]([^'"]+)['"]/gm)) {
    const target = resolve(file, specifier!);
    if (!target) continue;
    const inner = exportedFrom(target, new Set(seen));
    for (const entry of list!.split(',')) {
      const [original, alias] = entry
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/);
      if (original) names.set(alias ?? original, inner.get(original) ?? target);
    }
  }
  const declared =
    /^export (?:declare )?(?:async )?(?:abstract )?(?:function\*?|const|let|class|enum|interface|type)\s+(\w+)/gm;
  for (const [, name] of code.matchAll(declared)) names.set(name!, file);
  return names;
}

/**
 * What a file loads with itself: its static imports, and of one of our packages only the files
 * that declare the names it takes (a bundle leaves the rest of the package out).
 */
export function loadedWith(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const found: string[] = [];
  const statement = /^\s*import\s+(?!type\s)([^;'"]*?)\s*from\s+['"]([^'"]+)['"]/gm;
  for (const [, names, specifier] of code.matchAll(statement)) {
    const entry = packageEntries[specifier!];
    if (!entry) {
      const target = resolve(file, specifier!);
      if (target) found.push(target);
      continue;
    }
    const exported = exportedFrom(join(root, entry));
    for (const name of /\{([^}]*)\}/.exec(names!)?.[1]?.split(',') ?? []) {
      const taken = name.trim();
      if (!taken || taken.startsWith('type ')) continue;
      const at = exported.get(taken.split(/\s+as\s+/)[0]!);
      if (at) found.push(at);
    }
  }
  for (const [, specifier] of code.matchAll(
    /^\s*(?:import|export \*|export \{[^}]*\}) from ['"](\.[^'"]+)['"]/gm,
  )) {
    const target = resolve(file, specifier!);
    if (target) found.push(target);
  }
  for (const [, specifier] of code.matchAll(/^\s*import\s+['"](\.[^'"]+)['"]/gm)) {
    const target = resolve(file, specifier!);
    if (target) found.push(target);
  }
  return found;
}

/** The files a file loads when it is running, through its dynamic imports. */
export function loadedLater(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(/\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g)].flatMap(
    ([, specifier]) => resolve(file, specifier!) ?? [],
  );
}
