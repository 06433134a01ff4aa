import { useState } from 'react';

/** Anything that loads and can be asked to load again, such as a request store. */
export interface Requestable {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly error: unknown;
  readonly value?: unknown;
  fetch(): Promise<unknown>;
  refresh(): Promise<unknown>;
}

/**
 * One requestable over several. The flags and the error are read through on every access, so an
 * observer of the combined record follows each source.
 */
export function combineRequestable(sources: readonly Requestable[]): Requestable {
  return {
    get isLoading() {
      return sources.some((source) => source.isLoading);
    },
    get isRefreshing() {
      return sources.some((source) => source.isRefreshing);
    },
    get error() {
      return sources.find((source) => source.error)?.error;
    },
    value: undefined,
    fetch: () => Promise.all(sources.map((source) => source.fetch())),
    refresh: () => Promise.all(sources.map((source) => source.refresh())),
  };
}

const sameSources = (a: readonly Requestable[], b: readonly Requestable[]) =>
  a.length === b.length && a.every((source, index) => source === b[index]);

/** The combined requestable of the given ones, the same record for as long as they stay the same. */
export function useCombineRequestable(...requestables: Requestable[]): Requestable {
  const [state, setState] = useState(() => ({
    sources: requestables,
    combined: combineRequestable(requestables),
  }));
  if (!sameSources(state.sources, requestables)) {
    const next = { sources: requestables, combined: combineRequestable(requestables) };
    setState(next);
    return next.combined;
  }
  return state.combined;
}
