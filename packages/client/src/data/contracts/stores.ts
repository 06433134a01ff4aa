import { PageStore, RequestStore, type Clearable } from '@app/shared/core';
import type { PurchasedContractEntity, PurchasedServiceEntity } from './PurchasedEntities';
import type { FreezeService, MyContractsPaginationService, MyContractsService } from './services';

/** Memberships come in pages of four, services in pages of six. */
const CONTRACT_PAGE_SIZE = 4;
const SERVICE_PAGE_SIZE = 6;

/** All the member's memberships and services, current and past, as the home screen and a payment read them. */
export class MyContractsStore implements Clearable {
  readonly contractsRequest: RequestStore<PurchasedContractEntity[]>;
  readonly serviceRequest: RequestStore<PurchasedServiceEntity[]>;

  constructor(readonly service: MyContractsService) {
    // Both calls always bypass the device cache, so a refresh is a plain fetch.
    this.contractsRequest = new RequestStore(() => this.service.fetchPurchasedSubscription(), {
      defaultValue: [],
    });
    this.serviceRequest = new RequestStore(() => this.service.fetchPurchasedService(), { defaultValue: [] });
  }

  /** Fetches both lists again side by side; fails when either fails. */
  readonly onRefresh = async (): Promise<void> => {
    await Promise.all([this.contractsRequest.fetch(), this.serviceRequest.fetch()]);
  };

  readonly clear = (): void => {
    this.contractsRequest.clear();
    this.serviceRequest.clear();
  };
}

/** The member's current and past memberships and services, page by page from page 0, never from the cache. */
export class MyContractsPaginationStore implements Clearable {
  readonly contractsPaginationRequest: PageStore<PurchasedContractEntity>;
  readonly servicePaginationRequest: PageStore<PurchasedServiceEntity>;
  readonly contractsPastPaginationRequest: PageStore<PurchasedContractEntity>;
  readonly servicePastPaginationRequest: PageStore<PurchasedServiceEntity>;

  constructor(readonly service: MyContractsPaginationService) {
    const contracts = (closed: boolean) => (page: number) =>
      this.service.fetchPurchasedSubscriptionPagination(true, { page, pageSize: CONTRACT_PAGE_SIZE }, closed);
    const services = (closed: boolean) => (page: number) =>
      this.service.fetchPurchasedServicePagination(true, { page, pageSize: SERVICE_PAGE_SIZE }, closed);
    this.contractsPaginationRequest = new PageStore(contracts(false), 0);
    this.servicePaginationRequest = new PageStore(services(false), 0);
    this.contractsPastPaginationRequest = new PageStore(contracts(true), 0);
    this.servicePastPaginationRequest = new PageStore(services(true), 0);
  }

  readonly clear = (): void => {
    this.contractsPaginationRequest.clear();
    this.servicePaginationRequest.clear();
    this.contractsPastPaginationRequest.clear();
    this.servicePastPaginationRequest.clear();
  };
}

/** Freezing a membership over a chosen period. */
export class FreezeStore implements Clearable {
  constructor(readonly service: FreezeService) {}

  readonly clear = (): void => undefined;
}
