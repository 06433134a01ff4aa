/*
 * Wraps the service's fetch in a single request store, so the total and the history load together
 * and are cleared together.
 */
import { RequestStore, type Clearable } from '@app/shared/core';
import type { BalanceEntity } from './BalanceEntity';
import type { BalanceService } from './BalanceService';

/** The member's balance and its transactions. */
export class BalanceStore implements Clearable {
  readonly balanceRequest: RequestStore<BalanceEntity>;

  constructor(private readonly service: BalanceService) {
    this.balanceRequest = new RequestStore(() => this.service.fetchBalance());
  }

  /**
   * An arrow property, so `this` stays bound when it is passed on as a bare callback.
   */
  readonly clear = (): void => {
    this.balanceRequest.clear();
  };
}
