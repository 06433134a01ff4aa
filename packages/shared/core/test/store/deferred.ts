/** A promise settled by the test, to hold a request open and end it at a chosen moment. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A request function whose every call waits for the test: `calls` records the arguments,
 * `pending` the open promise of each call in order.
 */
export function controlledRequest<T, A extends unknown[]>() {
  const calls: A[] = [];
  const pending: Deferred<T>[] = [];
  const request = (...args: A): Promise<T> => {
    calls.push(args);
    const call = deferred<T>();
    pending.push(call);
    return call.promise;
  };
  return { request, calls, pending };
}

/** Lets every already settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
