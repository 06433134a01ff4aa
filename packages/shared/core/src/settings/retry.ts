export interface ProgressiveDelay {
  min: number;
  max?: number;
  step: number;
  stepIncrease?: number;
}

/**
 * An endless sequence of waits: `min` first, then each one `step` longer up to
 * `max`, the step growing by `stepIncrease` each time. A wait's timer starts
 * only when its element is taken.
 */
export function* progressiveDelayGenerator({
  min,
  max = Number.POSITIVE_INFINITY,
  step,
  stepIncrease = 0,
}: ProgressiveDelay): Generator<Promise<void>, never, undefined> {
  let duration = min;
  let increment = step;
  for (;;) {
    const current = duration;
    yield new Promise<void>((resolve) => setTimeout(resolve, current));
    duration = Math.min(duration + increment, max);
    increment += stepIncrease;
  }
}

/**
 * Calls `request` with the number of tries left after this one; on failure asks
 * `shouldRetry` (awaited) and tries again while it agrees and tries are left.
 * With the default count that is at most four calls, passing 2, 1, 0 and −1.
 */
export async function retry<T>(
  request: (triesLeft: number) => Promise<T>,
  shouldRetry: (error: unknown, triesLeft: number) => boolean | Promise<boolean> = () => true,
  times = 3,
): Promise<T> {
  try {
    return await request(times - 1);
  } catch (error) {
    if ((await shouldRetry(error, times - 1)) && times > 0) return retry(request, shouldRetry, times - 1);
    throw error;
  }
}

/** `retry` with waits of 1, 4 and 7 seconds between the tries (growing by 3 up to 10). */
export function withDelayedRetry<T>(request: (triesLeft: number) => Promise<T>): Promise<T> {
  const delays = progressiveDelayGenerator({ min: 1000, max: 10000, step: 3000 });
  return retry(request, async () => {
    await delays.next().value;
    return true;
  });
}
