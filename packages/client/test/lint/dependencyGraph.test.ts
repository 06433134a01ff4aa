// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = new URL('../../../../', import.meta.url).pathname;

/** The entry file of each of our packages, by the name it is imported under. */
const packageEntries: Record<string, string> = {
  '@app/shared/core': 'packages/shared/core/src/index.ts',
  '@app/shared/platform': 'packages/shared/platform/src/index.ts',
  '@app/shared/view': 'packages/shared/view/src/index.ts',
  '@app/shared/module': 'packages/shared/module/src/index.ts',
  '@app/fake-backend': 'packages/fake-backend/src/index.ts',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** Resolves an import as the bundler does (the web variant first); nothing for a library. */
function resolve(from: string, specifier: string): string | undefined {
  if (packageEntries[specifier]) return join(root, packageEntries[specifier]);
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  const tries = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts', '/index.tsx'].map((end) => base + end);
  return [base, ...tries].find((path) => existsSync(path) && statSync(path).isFile());
}

/** What a file imports for its running: type-only imports are left out, dynamic ones kept. */
function importsOf(file: string): string[] {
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

/** The strongly connected groups of the graph (Tarjan), those of more than one file. */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, indexOf.get(next)!));
    }
    if (low.get(node) !== indexOf.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group);
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return found;
}

const files = ['client', 'shared', 'fake-backend'].flatMap((name) =>
  sourceFiles(join(root, 'packages', name)).filter((file) => /[\\/]src[\\/]/.test(file)),
);
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const short = (file: string) => relative(root, file);

describe('the dependency graph', () => {
  it('is read from the sources, and its cycles are found', () => {
    // Enough of the graph to trust the checks below: the container reaches every area's factory,
    // those made on first use through the dynamic import of their own module.
    const container = join(root, 'packages/client/src/app/container/createContainer.ts');
    const reached = new Set([container]);
    for (const file of reached) for (const next of graph.get(file) ?? []) reached.add(next);
    expect([...reached].filter((file) => /data[\\/][a-z]+[\\/]index\.ts$/.test(file)).length).toBeGreaterThan(
      10,
    );
    const looped = new Map([
      ['x/a.ts', ['y/b.ts']],
      ['y/b.ts', ['x/a.ts', 'y/c.ts']],
      ['y/c.ts', []],
    ]);
    expect(cycles(looped)).toEqual([['y/b.ts', 'x/a.ts']]);
  });

  it('has no cycle through files of different folders', () => {
    const crossing = cycles(graph)
      .filter((group) => new Set(group.map((file) => dirname(file))).size > 1)
      .map((group) => group.map(short).sort());
    expect(crossing).toEqual([]);
  });

  it('has no file of a data area importing the app', () => {
    const data = files.filter((file) => short(file).startsWith('packages/client/src/data/'));
    const intoApp = data.flatMap((file) =>
      graph
        .get(file)!
        .filter((target) => short(target).startsWith('packages/client/src/app/'))
        .map((target) => `${short(file)} -> ${short(target)}`),
    );
    expect(intoApp).toEqual([]);
  });
});
