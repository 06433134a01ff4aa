/*
 * Covers the store that wraps one asynchronous request and exposes its value, error and two
 * progress flags to observers. A controlled request keeps each call open until the test settles
 * it, which makes the moments before, between and after replies visible. The groups of checks
 * follow a call from its arguments to its result, then look at failures, overlapping calls and
 * clear(). Callers receive the outcome of their own call even where the store ignores it.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { assert, DeveloperError, RequestStore, type RequestParams } from '@app/shared/core';
import { controlledRequest } from './deferred';

/**
 * Reads all four fields in one reaction, so each visible change adds an entry. Turning them into
 * JSON freezes the values at that moment and drops undefined fields, which is why the early
 * entries have no value or error.
 */
function snapshots(store: Pick<RequestStore<unknown>, 'value' | 'isLoading' | 'isRefreshing' | 'error'>) {
  const seen: string[] = [];
  const stop = autorun(() => {
    seen.push(
      JSON.stringify({
        value: store.value,
        isLoading: store.isLoading,
        isRefreshing: store.isRefreshing,
        error: store.error?.message,
      }),
    );
  });
  return { seen: () => seen.map((s) => JSON.parse(s) as Record<string, unknown>), stop };
}

describe('RequestStore', () => {
  // The isLoading option only sets the starting flag: a store can report loading before any
  // request is made, and isRefreshing stays false.
  it.each([
    ['no options', undefined, { isLoading: false, value: undefined }],
    ['isLoading true', { isLoading: true }, { isLoading: true, value: undefined }],
    ['a default value', { defaultValue: [] as number[] }, { isLoading: false, value: [] }],
    ['an empty record', {}, { isLoading: false, value: undefined }],
  ])('starts idle from %s', (_name, options, expected) => {
    const store = new RequestStore(() => Promise.resolve([1]), options);
    expect({ isLoading: store.isLoading, value: store.value }).toEqual(expected);
    expect(store.isRefreshing).toBe(false);
    expect(store.error).toBeUndefined();
  });

  it('passes the refreshing flag first, then every argument, and keeps the result', async () => {
    const { request, calls, pending } = controlledRequest<string, [RequestParams, number, string]>();
    const store = new RequestStore(request);
    const { fetch } = store;

    const result = fetch(7, 'x');
    // The request is called synchronously by fetch, before anything is awaited, so the arguments
    // can be checked right away.
    expect(calls).toEqual([[{ isRefreshing: false }, 7, 'x']]);
    expect(store.isLoading).toBe(true);

    pending[0]!.resolve('seven');
    await expect(result).resolves.toBe('seven');
    expect(store.value).toBe('seven');
    expect(store.isLoading).toBe(false);
  });

  it('shows observers each step as one change, never a half-changed store', async () => {
    const { request, pending } = controlledRequest<string, [RequestParams]>();
    const store = new RequestStore(request);
    const { seen, stop } = snapshots(store);

    const first = store.refresh();
    pending[0]!.resolve('a');
    await first;
    const second = store.fetch();
    pending[1]!.reject(new Error('down'));
    await expect(second).rejects.toThrow('down');
    stop();

    // A refresh raises isRefreshing first and isLoading second. The result then arrives in the
    // same step that lowers isLoading, and isRefreshing falls last. A plain fetch takes two steps,
    // and its failure sets the error while the value 'a' stays.
    expect(seen()).toEqual([
      { isLoading: false, isRefreshing: false },
      { isLoading: false, isRefreshing: true },
      { isLoading: true, isRefreshing: true },
      { value: 'a', isLoading: false, isRefreshing: true },
      { value: 'a', isLoading: false, isRefreshing: false },
      { value: 'a', isLoading: true, isRefreshing: false },
      { value: 'a', isLoading: false, isRefreshing: false, error: 'down' },
    ]);
  });

  it.each([
    ['an error object', new TypeError('Network Error'), 'Network Error'],
    ['a text', 'boom', 'boom'],
    ['a number', 404, '404'],
  ])('keeps the old value and records %s as an error object', async (_name, failure, message) => {
    const { request, pending } = controlledRequest<number[], [RequestParams]>();
    const store = new RequestStore(request, { defaultValue: [] });
    // The rejection is turned into a plain result, so the very object the caller received can be
    // compared with the one in the store.
    const call = store.fetch().catch((error: unknown) => error);
    pending[0]!.reject(failure);
    const outcome = await call;

    expect(outcome).toBeInstanceOf(Error);
    expect((outcome as Error).message).toBe(message);
    // An Error passes through as the same object, keeping its class and stack. Other values are
    // wrapped with their text as the message, so 404 becomes '404'.
    if (failure instanceof Error) expect(outcome).toBe(failure);
    expect(store.error).toBe(outcome);
    expect(store.value).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('records a programming error thrown while the request is being made', async () => {
    // The assertion throws before the request has produced a promise. The store must handle that
    // like a rejection: fetch() rejects and the error is recorded, instead of the call throwing at
    // once.
    const store = new RequestStore(() => Promise.resolve(assert(null as string | null, 'club')));
    await expect(store.fetch()).rejects.toBeInstanceOf(DeveloperError);
    expect(store.error).toBeInstanceOf(DeveloperError);
  });

  it('drops the old error as soon as the next call begins', async () => {
    const { request, pending } = controlledRequest<number, [RequestParams]>();
    const store = new RequestStore(request);
    const failed = store.fetch();
    pending[0]!.reject(new Error('first'));
    await expect(failed).rejects.toThrow('first');

    const next = store.fetch();
    // Checked before the new call has ended, so it is the start of a call that removes the old
    // error, not its success.
    expect(store.error).toBeUndefined();
    pending[1]!.resolve(1);
    await next;
    expect(store.error).toBeUndefined();
  });

  it('refresh hands the flag on, and both flags fall once it ends, also on failure', async () => {
    const { request, calls, pending } = controlledRequest<string, [RequestParams, string]>();
    const store = new RequestStore(request);

    const ok = store.refresh('x');
    expect(calls[0]).toEqual([{ isRefreshing: true }, 'x']);
    expect([store.isLoading, store.isRefreshing]).toEqual([true, true]);
    pending[0]!.resolve('fresh');
    await expect(ok).resolves.toBe('fresh');
    expect([store.isLoading, store.isRefreshing]).toEqual([false, false]);

    const failed = store.refresh('y');
    pending[1]!.reject('offline');
    await expect(failed).rejects.toThrow('offline');
    // The failing path has to lower both flags as well; otherwise a screen would go on showing a
    // refresh that has ended.
    expect([store.isLoading, store.isRefreshing]).toEqual([false, false]);
    expect(store.value).toBe('fresh');
  });

  it('a plain fetch started during a refresh also asks with the refreshing flag', () => {
    const { request, calls } = controlledRequest<string, [RequestParams]>();
    const store = new RequestStore(request);
    void store.refresh();
    void store.fetch();
    // The flag passed on reflects the state of the store at the moment of the call, not the method
    // used. With a refresh open, a fetch also reports true.
    expect(calls.map(([params]) => params)).toEqual([{ isRefreshing: true }, { isRefreshing: true }]);
  });

  it('overlapping calls are not merged: the first to end drops the loading flag, the last to end wins', async () => {
    const { request, calls, pending } = controlledRequest<string, [RequestParams, string]>();
    const store = new RequestStore(request);
    const first = store.fetch('first');
    const second = store.fetch('second');
    expect(calls).toHaveLength(2);

    pending[1]!.resolve('second');
    await second;
    expect(store.value).toBe('second');
    // The first call is still open at this point, so a false isLoading does not prove that no
    // request is running.
    expect(store.isLoading).toBe(false);

    pending[0]!.resolve('first');
    await first;
    // The older request ended last and replaced the newer value: the store keeps whatever arrives
    // last and does not look at which call began first.
    expect(store.value).toBe('first');
  });

  it('clear empties the store and does not bring back the default value', async () => {
    const store = new RequestStore<number[]>(() => Promise.reject(new Error('down')), {
      defaultValue: [],
      isLoading: true,
    });
    await store.fetch().catch(() => undefined);
    const { clear } = store;
    clear();
    // The value is undefined and not the default [], so code that relied on the default must
    // handle a missing value after clear().
    expect(store.value).toBeUndefined();
    expect(store.error).toBeUndefined();
    expect(store.isLoading).toBe(false);
    expect(store.isRefreshing).toBe(false);
  });

  it('a call started before clear leaves the cleared store alone; one started after it writes', async () => {
    const { request, pending } = controlledRequest<string, [RequestParams, string]>();
    const store = new RequestStore(request);
    const before = store.refresh('previous member');
    const failingBefore = store.fetch('previous member');
    store.clear();
    const after = store.refresh('next member');
    // Both flags belong to the new refresh alone, as clear() has cut the two earlier calls off
    // from the store.
    expect([store.isLoading, store.isRefreshing]).toEqual([true, true]);

    pending[0]!.resolve('old data');
    pending[1]!.reject(new Error('old failure'));
    await expect(before).resolves.toBe('old data');
    await expect(failingBefore).rejects.toThrow('old failure');
    // The old calls have now ended, one with data and one with an error, and neither has left
    // anything behind. Without this, data fetched for the previous member would appear for the
    // next one.
    expect(store.value).toBeUndefined();
    expect(store.error).toBeUndefined();
    // The ending of an old refresh must not lower the flags while the new one is still open.
    expect([store.isLoading, store.isRefreshing]).toEqual([true, true]);

    pending[2]!.resolve('new data');
    await after;
    expect(store.value).toBe('new data');
    expect([store.isLoading, store.isRefreshing]).toEqual([false, false]);
  });

  it('keeps the value deeply observable', async () => {
    const store = new RequestStore(() => Promise.resolve({ user: { name: 'Анна' } }));
    await store.fetch();
    const names: string[] = [];
    const stop = autorun(() => names.push(store.value?.user.name ?? ''));
    // The change reaches into a nested field without replacing the value. The reaction reruns only
    // because the store makes the whole result observable, not just the reference to it.
    runInAction(() => {
      store.value!.user.name = 'Мария';
    });
    stop();
    expect(names).toEqual(['Анна', 'Мария']);
  });
});
