// A sampled CPU profile summed by function, as the trace tools print it.

export interface Profile {
  nodes: Array<{
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }>;
  /**
   * The id of the node on top of the stack at each sample; `timeDeltas` runs parallel to it, in
   * microseconds.
   */
  samples: number[];
  timeDeltas: number[];
}

/** Self and total time per function of the sampled profile, the heaviest first. */
export function printProfile(profile: Profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  // Nodes name only their children, so the links are turned round to let a sample walk up to its
  // callers.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  // One function called from several places has several nodes. The shared label adds them up under
  // one name.
  const label = (id: number) => {
    const frame = byId.get(id)!.callFrame;
    return `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
  };
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    self.set(label(id), (self.get(label(id)) ?? 0) + ms);
    // Counts a recursive function once per sample: a 2 ms sample with the stack a, b, a adds 2 ms
    // to the total of a, not 4.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = label(at);
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  });
  // The engine's own entries are dropped before the cut, so they take no places in the list.
  // `(root)` would otherwise head the totals, being at the bottom of every stack.
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .filter(
        ([name]) => !name.startsWith('(idle)') && !name.startsWith('(program)') && !name.startsWith('(root)'),
      )
      .sort((a, b) => b[1] - a[1])
      .slice(0, count);
  console.log('self time:');
  for (const [name, ms] of top(self, 25)) console.log(`  ${ms.toFixed(1).padStart(7)} ${name}`);
  console.log('total time:');
  for (const [name, ms] of top(total, 60)) console.log(`  ${ms.toFixed(1).padStart(7)} ${name}`);
}
