import { useEffect } from 'react';
import { showToast } from './showToast';

/** Shows an error toast each time the given error becomes a new present error object. */
export function useNotifyError(error: unknown): void {
  useEffect(() => {
    if (error) void showToast({ type: 'error', error });
  }, [error]);
}
