/** A piece of code fetched on first need and kept: every caller shares one fetch. */
export interface OnceLoaded<T> {
  /** Starts the fetch unless one is on its way or done; resolves with what it brought. */
  load(): Promise<T>;
  /** What the fetch brought, once it has come. */
  current(): T | undefined;
}

/**
 * Wraps a dynamic import so that it runs once. A failed fetch (a dropped connection) is not kept:
 * the next caller that needs the code tries again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): OnceLoaded<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}
