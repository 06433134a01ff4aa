/*
 * Builds three services over one HTTP client and gives each its own store, returning both layers
 * so that callers can reach either. The full lists and the paged lists sit in separate stores, so
 * refreshing or clearing one leaves the other as it was.
 */
import type { AuthHttpClient } from '@app/shared/core';
import { FreezeService, MyContractsPaginationService, MyContractsService } from './services';
import { FreezeStore, MyContractsPaginationStore, MyContractsStore } from './stores';

export interface ContractsAreaDeps {
  httpClient: AuthHttpClient;
}

/** The member's memberships and services, and their freezes. */
export function createContractsArea({ httpClient }: ContractsAreaDeps) {
  const myContractsService = new MyContractsService(httpClient);
  const freezeService = new FreezeService(httpClient);
  const myContractsPaginationService = new MyContractsPaginationService(httpClient);
  return {
    myContractsService,
    freezeService,
    myContractsPaginationService,
    myContractsStore: new MyContractsStore(myContractsService),
    freezeStore: new FreezeStore(freezeService),
    myContractsPaginationStore: new MyContractsPaginationStore(myContractsPaginationService),
  };
}
