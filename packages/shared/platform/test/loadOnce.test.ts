/*
 * Checks a loader that shares one fetch between concurrent callers and keeps a successful result,
 * but forgets a failure so that the next load tries again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../src/loading/loadOnce';

describe('loadOnce', () => {
  it('shares one fetch between callers and keeps what it brought', async () => {
    const fetch = vi.fn(() => Promise.resolve({ code: 1 }));
    const once = loadOnce(fetch);
    expect(once.current()).toBeUndefined();
    // Both calls are made before the fetch settles, so they have to join it; the later load is
    // answered from the kept value.
    const [a, b] = await Promise.all([once.load(), once.load()]);
    expect(a).toBe(b);
    await once.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(once.current()).toBe(a);
  });

  it('fetches again after a failed fetch, and reports the failure to its callers', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValueOnce('code');
    const once = loadOnce(fetch);
    await expect(once.load()).rejects.toThrow('dropped');
    expect(once.current()).toBeUndefined();
    await expect(once.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
