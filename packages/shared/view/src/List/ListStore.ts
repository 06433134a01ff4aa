import { PaginationType } from '@app/shared/core';

/** What a kit list reads of the store it is bound to: a request store, a page store or the like. */
export interface ListStore {
  readonly isLoading: boolean;
  readonly isRefreshing?: boolean;
  /** Its result is not awaited; a failure is the store's to record. */
  readonly refresh: () => unknown;
  /** Only a page store has one. */
  readonly type?: PaginationType;
}

/**
 * The state an empty list shows: a page store's own state wins unless it says EMPTY, which the
 * list then works out from its data and the store's loading flag like any other store's.
 */
export function chooseEmptyState(store: ListStore, isData: boolean): PaginationType {
  if (store.type !== undefined && store.type !== PaginationType.EMPTY) return store.type;
  if (isData) return PaginationType.DATA;
  return store.isLoading ? PaginationType.EMPTY_PROGRESS : PaginationType.EMPTY;
}
