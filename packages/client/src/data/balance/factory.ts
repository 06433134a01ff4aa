/*
 * Wires a balance service to the given HTTP client and a store to that service; each call builds a
 * new pair that shares only the client.
 */
import type { AuthHttpClient } from '@app/shared/core';
import { BalanceService } from './BalanceService';
import { BalanceStore } from './BalanceStore';

export interface BalanceAreaDeps {
  httpClient: AuthHttpClient;
}

/** The member's balance and its transactions. */
export function createBalanceArea({ httpClient }: BalanceAreaDeps) {
  const balanceService = new BalanceService(httpClient);
  return { balanceService, balanceStore: new BalanceStore(balanceService) };
}
