import { RequestStore, type LocaleStore } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import type { ClubStore } from '../club';
import type { ShopStore } from '../shop';

/** The payment sheet and the payment chain. */
export class PaymentStore {
  /** The member's saved payment cards. */
  readonly userCardsRequest = new RequestStore<unknown[]>(() => Promise.resolve([]));

  constructor(
    readonly localeStore: LocaleStore,
    readonly profileStore: ProfileStore,
    readonly shopStore: ShopStore,
    readonly clubStore: ClubStore,
  ) {}

  readonly clear = (): void => {
    this.userCardsRequest.clear();
  };
}
