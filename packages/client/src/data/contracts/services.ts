import type { AuthHttpClient } from '@app/shared/core';

/** The member's current memberships and services. */
export class MyContractsService {
  constructor(readonly http: AuthHttpClient) {}
}

/** The member's memberships and services, page by page. */
export class MyContractsPaginationService {
  constructor(readonly http: AuthHttpClient) {}
}

/** Freezing and unfreezing a membership. */
export class FreezeService {
  constructor(readonly http: AuthHttpClient) {}
}
