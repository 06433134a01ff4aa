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
    fetch: () => allSettled(sources.map((source) => source.fetch())),
    refresh: () => allSettled(sources.map((source) => source.refresh())),
  };
}

/**
 * Resolves once every call has ended, with their results (nothing in the place of a failed one),
 * never rejecting: each source keeps its own failure as its `error`, which the combined `error`
 * reads, so a rejection here would only go unhandled.
 */
async function allSettled(calls: readonly Promise<unknown>[]): Promise<unknown[]> {
  const outcomes = await Promise.allSettled(calls);
  return outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : undefined));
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
