import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers for each test of the file that also drive the animation frames and the clocks the
 * animations read, so an animation's value can be read at a chosen time.
 */
export function fakeFramesInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'Date',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());
}
