/*
 * Checks a value backed by an async load, with loaders that count their calls, so a test can tell
 * how often a read caused a load. While an autorun observes the value, each landed change leads to
 * another load, and the chain ends when a load brings the very value already held. Outside an
 * observer, each read costs a load. The tests call settle to let these promise chains run before
 * checking.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { computedAsync } from '@app/shared/core';
import { settle } from './deferred';

/** A load that answers the given values in turn, repeating the last one. */
function loads<T>(...answers: T[]) {
  let count = 0;
  const load = () => {
    // Clamps the index, so a loader given 1, 2, 2, 3 answers 3 from its fourth call on; it needs
    // at least one answer.
    const answer = answers[Math.min(count, answers.length - 1)]!;
    count += 1;
    return Promise.resolve(answer);
  };
  return { load, count: () => count };
}

describe('computedAsync', () => {
  it('while observed, loads again after each change and stops once a load brings the held value', async () => {
    const { load, count } = loads(1, 2, 2, 3);
    const record = computedAsync(load, 0);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(record.value));
    await settle();
    expect(seen).toEqual([0, 1, 2]);
    // 0 gives way to 1, then to 2; the third load brings 2 again, so the fourth answer is not
    // asked for.
    expect(count()).toBe(3);
    stop();
  });

  it('stops on the same object but goes on while loads bring new equal objects', async () => {
    const same = { a: 1 };
    const sameLoads = loads(same);
    const stopSame = autorun(() => computedAsync(sameLoads.load, same).value);
    await settle();
    expect(sameLoads.count()).toBe(1);
    stopSame();

    let fresh = 0;
    const record = computedAsync(
      () => {
        fresh += 1;
        return Promise.resolve({ a: 1 });
      },
      null as { a: number } | null,
    );
    const stop = autorun(() => record.value);
    await settle();
    stop();
    // This chain has no end of its own, so stop ends it, and the count, which depends on how long
    // settle runs, gets a lower bound.
    expect(fresh).toBeGreaterThan(2);
  });

  it('outside an observer, every read starts one load', async () => {
    const { load, count } = loads('stored');
    const record = computedAsync(load, 'initial');
    expect(record.value).toBe('initial');
    await settle();
    expect(count()).toBe(1);
    expect(record.value).toBe('stored');
    expect(record.value).toBe('stored');
    expect(count()).toBe(3);
  });

  it('refresh with a value, null included, keeps it without a load; without one it loads', async () => {
    const { load, count } = loads('loaded');
    const record = computedAsync<string | null>(load, 'initial');
    await record.refresh(null);
    expect(count()).toBe(0);
    expect(record.value).toBeNull();

    await record.refresh();
    expect(record.value).toBe('loaded');
  });

  it('a failed load leaves the value as it was; a direct refresh rejects', async () => {
    const record = computedAsync(() => Promise.reject(new Error('no storage')), 'initial');
    expect(record.value).toBe('initial');
    await settle();
    expect(record.value).toBe('initial');
    await expect(record.refresh()).rejects.toThrow('no storage');
  });
});
