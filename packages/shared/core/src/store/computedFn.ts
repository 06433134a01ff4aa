import { _isComputingDerivation, computed, type IComputedValue, onBecomeUnobserved } from 'mobx';

interface Node<R> {
  children?: Map<unknown, Node<R>>;
  value?: IComputedValue<R>;
}

/**
 * Memoises `fn` per list of arguments: inside an observer or a derived value each distinct
 * argument list gets its own derived value, recomputed only when what it read changes, and
 * dropped once nothing observes it. Called outside any observer, it just calls `fn`.
 */
export function computedFn<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const root: Node<R> = {};

  return (...args: A): R => {
    if (!_isComputingDerivation()) return fn(...args);

    const path: Array<[Map<unknown, Node<R>>, unknown]> = [];
    let node = root;
    for (const arg of args) {
      node.children ??= new Map();
      let next = node.children.get(arg);
      if (!next) {
        next = {};
        node.children.set(arg, next);
      }
      path.push([node.children, arg]);
      node = next;
    }

    let value = node.value;
    if (!value) {
      const leaf = node;
      const made = computed(() => fn(...args));
      value = leaf.value = made;
      onBecomeUnobserved(value, () => {
        if (leaf.value !== made) return;
        leaf.value = undefined;
        // Prune the branches that hold nothing any more, from the leaf up.
        for (let i = path.length - 1; i >= 0; i -= 1) {
          const [map, key] = path[i]!;
          const child = map.get(key);
          if (!child || child.value || child.children?.size) break;
          map.delete(key);
        }
      });
    }
    return value.get();
  };
}
