/*
 * Tests a queue that holds steps back while an interaction handle is held and then runs them in
 * order in a later task. The timers are faked, so a step can run only when the test advances the
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InteractionQueue } from '../src/interactions';

afterEach(() => vi.useRealTimers());

describe('steps put off until the interactions end', () => {
  it('run after the current task, in order, once no handle is held', async () => {
    vi.useFakeTimers();
    const queue = new InteractionQueue();
    const ran: string[] = [];
    const animation = queue.createInteractionHandle();
    queue.runAfterInteractions(() => ran.push('first'));
    const dropped = queue.runAfterInteractions(() => ran.push('dropped'));
    queue.runAfterInteractions(() => ran.push('second'));
    dropped.cancel();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([]);
    // Clearing the last handle runs nothing within the call itself; the steps come with the next
    // timer task.
    queue.clearInteractionHandle(animation);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['first', 'second']);
  });

  it('wait for a handle taken by an earlier step', async () => {
    vi.useFakeTimers();
    const queue = new InteractionQueue();
    const ran: string[] = [];
    let handle = 0;
    // This step takes a handle as it runs, so the queue has to look for handles before each step,
    // not once for the batch.
    queue.runAfterInteractions(() => {
      handle = queue.createInteractionHandle();
    });
    queue.runAfterInteractions(() => ran.push('after'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual([]);
    queue.clearInteractionHandle(handle);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['after']);
  });
});
