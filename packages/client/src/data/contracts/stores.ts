import type { FreezeService, MyContractsPaginationService, MyContractsService } from './services';

/** The member's active memberships and services. */
export class MyContractsStore {
  constructor(readonly service: MyContractsService) {}

  readonly clear = (): void => undefined;
}

/** The member's current and past memberships and services, paged. */
export class MyContractsPaginationStore {
  constructor(readonly service: MyContractsPaginationService) {}

  readonly clear = (): void => undefined;
}

/** Freezing a membership over a chosen period. */
export class FreezeStore {
  constructor(readonly service: FreezeService) {}

  readonly clear = (): void => undefined;
}
