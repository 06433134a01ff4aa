/*
 * Sends one GET through the shared client and has `withValidation` turn the reply into a
 * `BalanceEntity`.
 */
import { withValidation, type AuthHttpClient } from '@app/shared/core';
import { BalanceEntity } from './BalanceEntity';

/** The member's balance. */
export class BalanceService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchBalance(): Promise<BalanceEntity> {
    return withValidation(this.http.get('balance?all=1'), BalanceEntity);
  }
}
