import { Expose } from '@app/shared/core';

/** The member's account: its total and its history. */
export class BalanceEntity {
  @Expose({ name: 'debt' })
  debt?: unknown;

  @Expose({ name: 'transactions' })
  transactions?: unknown[];
}
