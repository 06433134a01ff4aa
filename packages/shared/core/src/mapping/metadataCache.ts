import { defaultMetadataStorage } from 'class-transformer/esm5/storage';

type Storage = typeof defaultMetadataStorage;

/**
 * The mapping library looks its decorator metadata up anew for every key of every object, walking
 * the class's ancestors and rebuilding the lists each time: a day of 60 classes took longer than a
 * frame. The metadata is fixed once a class is defined, so each answer is kept per class and
 * argument, and dropped whenever a decorator adds metadata (a class defined later).
 *
 * The storage is the library's own instance from its ES modules build, the build that the bundler
 * and the test runner both load.
 */
function memoise(storage: Storage): void {
  const caches: Array<{ clear(): void }> = [];
  // Whether any cache holds an answer: the decorators of every entity class add metadata while the
  // chunks load, before anything is mapped, and have nothing to drop then.
  let holding = false;
  const made = <C extends { clear(): void }>(cache: C): C => {
    caches.push(cache);
    return cache;
  };
  const call = (name: keyof Storage) => (storage[name] as (...args: unknown[]) => unknown).bind(storage);
  // Lookups by class alone, by class and one text, and by class, text and transformation type.
  const byTarget = (name: keyof Storage) => {
    const compute = call(name);
    const cache = made(new Map<unknown, unknown>());
    return (target: unknown) => {
      if (cache.has(target)) return cache.get(target);
      const value = compute(target);
      cache.set(target, value);
      holding = true;
      return value;
    };
  };
  const byTargetAnd = (name: keyof Storage) => {
    const compute = call(name);
    const cache = made(new Map<unknown, Map<unknown, unknown>>());
    return (target: unknown, key: unknown) => {
      let inner = cache.get(target);
      if (!inner) {
        inner = new Map();
        cache.set(target, inner);
      }
      if (inner.has(key)) return inner.get(key);
      const value = compute(target, key);
      inner.set(key, value);
      holding = true;
      return value;
    };
  };
  const byTargetAndTwo = (name: keyof Storage) => {
    const compute = call(name);
    const cache = made(new Map<unknown, Map<unknown, Map<unknown, unknown>>>());
    return (target: unknown, key: unknown, type: unknown) => {
      let inner = cache.get(target);
      if (!inner) {
        inner = new Map();
        cache.set(target, inner);
      }
      let innermost = inner.get(key);
      if (!innermost) {
        innermost = new Map();
        inner.set(key, innermost);
      }
      if (innermost.has(type)) return innermost.get(type);
      const value = compute(target, key, type);
      innermost.set(type, value);
      holding = true;
      return value;
    };
  };
  const replace = (name: keyof Storage, value: unknown) =>
    Object.defineProperty(storage, name, { value, configurable: true, writable: true });

  replace('findTransformMetadatas', byTargetAndTwo('findTransformMetadatas'));
  for (const name of [
    'findExcludeMetadata',
    'findExposeMetadata',
    'findExposeMetadataByCustomName',
    'findTypeMetadata',
    'getExposedProperties',
    'getExcludedProperties',
  ] as const) {
    replace(name, byTargetAnd(name));
  }
  for (const name of ['getStrategy', 'getExposedMetadatas', 'getExcludedMetadatas'] as const) {
    replace(name, byTarget(name));
  }
  for (const name of [
    'addTypeMetadata',
    'addTransformMetadata',
    'addExposeMetadata',
    'addExcludeMetadata',
    'clear',
  ] as const) {
    const original = call(name);
    replace(name, (...args: unknown[]) => {
      if (holding) {
        for (const cache of caches) cache.clear();
        holding = false;
      }
      return original(...args);
    });
  }
}

let installed = false;

/** Makes the mapping library's metadata lookups answer from memory; once per app. */
export function cacheMappingMetadata(): void {
  if (installed) return;
  installed = true;
  memoise(defaultMetadataStorage);
}
