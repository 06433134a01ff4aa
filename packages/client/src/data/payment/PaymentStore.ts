import { type Clearable } from '@app/shared/core';
import type { LocaleStore } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import type { ClubStore } from '../club';
import type { ShopStore } from '../shop';

/** The payment sheet and the payment chain. */
export class PaymentStore implements Clearable {
  constructor(
    readonly localeStore: LocaleStore,
    readonly profileStore: ProfileStore,
    readonly shopStore: ShopStore,
    readonly clubStore: ClubStore,
  ) {}

  readonly clear = (): void => undefined;
}
