/*
 * Checks the retry helpers on a fake clock, so waits of many seconds pass at once. `retry` repeats
 * a request while its predicate agrees and tries remain; `withDelayedRetry` adds growing pauses,
 * and `progressiveDelayGenerator` produces such pauses one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressiveDelayGenerator, retry, withDelayedRetry } from '@app/shared/core';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withDelayedRetry', () => {
  // The waits add up to calls at 0, 1000, 5000 and 12000 ms. The number passed is what remains
  // after the current call, less one, so the fourth and last call gets -1.
  it('calls at once and after waits of 1000, 4000 and 7000 ms, passing 2, 1, 0 and -1', async () => {
    const start = Date.now();
    const calls: [number, number][] = [];
    const request = vi.fn((triesLeft: number) => {
      calls.push([triesLeft, Date.now() - start]);
      return Promise.reject(new Error(`try ${calls.length}`));
    });
    // The catch is attached before the clock moves, so the final rejection never goes unhandled.
    const outcome = withDelayedRetry(request).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(12000);
    expect(calls).toEqual([
      [2, 0],
      [1, 1000],
      [0, 5000],
      [-1, 12000],
    ]);
    // The predicate takes its next wait before it sees no tries are left.
    await vi.advanceTimersByTimeAsync(10000);
    expect(await outcome).toEqual(new Error('try 4'));
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('stops at the first success', async () => {
    const request = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('settings');
    const outcome = withDelayedRetry(request);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('settings');
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('retry', () => {
  it('gives up when the predicate says no, with the error of that try', async () => {
    // Receives the same number as the try that just failed: 2 allows another call, 1 ends the run
    // with that call's error.
    const shouldRetry = vi.fn((_error: unknown, triesLeft: number) => triesLeft > 1);
    const request = vi.fn((triesLeft: number) => Promise.reject(new Error(`left ${triesLeft}`)));
    await expect(retry(request, shouldRetry)).rejects.toThrow('left 1');
    expect(shouldRetry.mock.calls.map(([, left]) => left)).toEqual([2, 1]);
  });

  it('makes times + 1 calls at most', async () => {
    const request = vi.fn(() => Promise.reject(new Error('no')));
    // The predicate always agrees, so the limit of 1 is what stops it, after two calls.
    await expect(retry(request, () => true, 1)).rejects.toThrow('no');
    expect(request.mock.calls).toEqual([[0], [-1]]);
  });
});

describe('progressiveDelayGenerator', () => {
  it('grows each wait by the step, up to the limit, the step by its increase', async () => {
    // The step grows after each use: 100, +100 = 200, +200 = 400, +300 = 700. The next sum, 1100,
    // is cut to the limit of 700.
    const waits = progressiveDelayGenerator({ min: 100, max: 700, step: 100, stepIncrease: 100 });
    const durations: number[] = [];
    for (let i = 0; i < 5; i++) {
      const began = Date.now();
      // Taking the element starts its timer, so this must come before the clock runs; awaiting
      // first would hang.
      const wait = waits.next().value;
      await vi.runAllTimersAsync();
      await wait;
      durations.push(Date.now() - began);
    }
    expect(durations).toEqual([100, 200, 400, 700, 700]);
  });

  it('starts a timer only when its element is taken', () => {
    const waits = progressiveDelayGenerator({ min: 1000, step: 0 });
    // Creating the generator runs none of its body, so no time is counted before the first
    // `next()`.
    expect(vi.getTimerCount()).toBe(0);
    void waits.next().value;
    expect(vi.getTimerCount()).toBe(1);
  });
});
