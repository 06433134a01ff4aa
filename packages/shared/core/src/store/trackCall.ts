import { runInAction } from 'mobx';

/** A failure as an error object: a thrown text or other value becomes the message of a new `Error`. */
export function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

interface CallState {
  isLoading: boolean;
  error: Error | undefined;
}

/**
 * Runs one call of a store: one update starts loading, one more ends it with the result (through
 * `onResult`) or with the failure as an error object, which the promise also rejects with. When
 * `isCurrent` says the store was cleared meanwhile, the ending update is skipped.
 */
export async function trackCall<R>(
  state: CallState,
  isCurrent: () => boolean,
  call: () => Promise<R>,
  onResult: (result: R) => void,
): Promise<R> {
  runInAction(() => {
    state.isLoading = true;
    state.error = undefined;
  });
  let result: R;
  try {
    result = await call();
  } catch (failure) {
    const error = toError(failure);
    if (isCurrent()) {
      runInAction(() => {
        state.isLoading = false;
        state.error = error;
      });
    }
    throw error;
  }
  if (isCurrent()) {
    runInAction(() => {
      state.isLoading = false;
      state.error = undefined;
      onResult(result);
    });
  }
  return result;
}
