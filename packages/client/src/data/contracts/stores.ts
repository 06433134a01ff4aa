import { type Clearable } from '@app/shared/core';
import type { FreezeService, MyContractsPaginationService, MyContractsService } from './services';

/** The member's active memberships and services. */
export class MyContractsStore implements Clearable {
  constructor(readonly service: MyContractsService) {}

  readonly clear = (): void => undefined;
}

/** The member's current and past memberships and services, paged. */
export class MyContractsPaginationStore implements Clearable {
  constructor(readonly service: MyContractsPaginationService) {}

  readonly clear = (): void => undefined;
}

/** Freezing a membership over a chosen period. */
export class FreezeStore implements Clearable {
  constructor(readonly service: FreezeService) {}

  readonly clear = (): void => undefined;
}
