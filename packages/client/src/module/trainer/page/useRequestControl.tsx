import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { RequestStore } from '@app/shared/core';
import { FlatListRefreshControl, useNotifyError } from '@app/shared/view';

/**
 * Shows the request's error as a toast when first drawn with one and on each new one, and gives the
 * pull-to-refresh control that spins while the request loads and refreshes it with `args`.
 */
export function useRequestControl<A extends unknown[]>(
  request: RequestStore<unknown, A>,
  ...args: A
): ReactElement<RefreshControlProps> {
  useNotifyError(request.error);
  return (
    <FlatListRefreshControl
      refreshing={request.isLoading}
      // The failure is on the request and in the toast already.
      onRefresh={() => void request.refresh(...args).catch(() => undefined)}
    />
  );
}
