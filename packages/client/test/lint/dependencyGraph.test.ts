// @vitest-environment node
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importsOf, root, sourceFiles } from '../importGraph';

/** The strongly connected groups of the graph (Tarjan), those of more than one file. */
function cycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indexOf = new Map<string, number>();
  // Holds the lowest index known to be reachable from a node within its group. A node whose value
  // stays equal to its own index is the root of a group.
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
    // A node that reaches further back stays on the stack, to be taken off later with the root of
    // its group.
    if (low.get(node) !== indexOf.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // Groups of one are dropped, so a file that imports only itself is not reported.
    if (group.length > 1) found.push(group);
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return found;
}

/**
 * Keeps only files under a src folder, which leaves the tests out of the graph.
 */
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
    // A Set being iterated also visits what is added meanwhile, so this one loop follows the
    // imports to their end, and files already reached are not repeated.
    for (const file of reached) for (const next of graph.get(file) ?? []) reached.add(next);
    expect([...reached].filter((file) => /data[\\/][a-z]+[\\/]index\.ts$/.test(file)).length).toBeGreaterThan(
      10,
    );
    const looped = new Map([
      ['x/a.ts', ['y/b.ts']],
      ['y/b.ts', ['x/a.ts', 'y/c.ts']],
      ['y/c.ts', []],
    ]);
    // The visit numbers a as 0, b as 1 and c as 2. File c closes alone and is dropped; b sees a on
    // the stack and gets 0, so a is the root and pops b first.
    expect(cycles(looped)).toEqual([['y/b.ts', 'x/a.ts']]);
  });

  it('has no cycle through files of different folders', () => {
    // A cycle inside one folder is allowed; only groups spread over at least two folders remain.
    // Sorting keeps the report independent of the order of the visit.
    const crossing = cycles(graph)
      .filter((group) => new Set(group.map((file) => dirname(file))).size > 1)
      .map((group) => group.map(short).sort());
    expect(crossing).toEqual([]);
  });

  it('has no file of a data area importing the app', () => {
    const data = files.filter((file) => short(file).startsWith('packages/client/src/data/'));
    // Looks at direct imports only, and names both ends of each so that a failure shows where to
    // look.
    const intoApp = data.flatMap((file) =>
      graph
        .get(file)!
        .filter((target) => short(target).startsWith('packages/client/src/app/'))
        .map((target) => `${short(file)} -> ${short(target)}`),
    );
    expect(intoApp).toEqual([]);
  });
});
