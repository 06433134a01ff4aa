import type { ClassConstructor } from '@app/shared/core';
import { withValidation, type AuthHttpClient } from '@app/shared/core';
import { PurchasedContractEntity, PurchasedServiceEntity } from './PurchasedEntities';

/** The member's memberships and services, current and past together. */
export class MyContractsService {
  constructor(readonly http: AuthHttpClient) {}

  /** Never from the device cache: a purchase, a freeze or a payment changes the list at once. */
  fetchPurchasedSubscription(): Promise<PurchasedContractEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('contract?all=1', { cache: { ignoreCache: true } }),
      PurchasedContractEntity,
    );
  }

  fetchPurchasedService(): Promise<PurchasedServiceEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('service?all=1', { cache: { ignoreCache: true } }),
      PurchasedServiceEntity,
    );
  }
}

export interface PurchasedPage {
  page: number;
  pageSize: number;
}

/** The member's memberships and services, current or past, page by page. */
export class MyContractsPaginationService {
  constructor(readonly http: AuthHttpClient) {}

  fetchPurchasedSubscriptionPagination(
    ignoreCache: boolean,
    page: PurchasedPage,
    closed?: boolean,
  ): Promise<PurchasedContractEntity[]> {
    return this.fetchPage('contract', PurchasedContractEntity, ignoreCache, page, closed);
  }

  fetchPurchasedServicePagination(
    ignoreCache: boolean,
    page: PurchasedPage,
    closed?: boolean,
  ): Promise<PurchasedServiceEntity[]> {
    return this.fetchPage('service', PurchasedServiceEntity, ignoreCache, page, closed);
  }

  /** One page, a plain list; an omitted `closed` asks for the current ones. */
  private fetchPage<T>(
    path: string,
    type: ClassConstructor<T>,
    ignoreCache: boolean,
    page: PurchasedPage,
    closed?: boolean,
  ): Promise<T[]> {
    return withValidation(
      this.http.get<unknown[]>(path, { params: { ...page, closed: closed ? 1 : 0 }, cache: { ignoreCache } }),
      type,
    );
  }
}

/** Freezing and unfreezing a membership. */
export class FreezeService {
  constructor(readonly http: AuthHttpClient) {}
}
