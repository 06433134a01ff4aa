/*
 * Builds the payment services first and hands those same instances to the stores, so a store and
 * the service returned beside it share one object. Both services send through the single HTTP
 * client passed in. Each call makes a fresh set, so a typed promocode or its error is seen only by
 * holders of the same result.
 */
import type { AuthHttpClient, LocaleStore } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import type { ClubStore } from '../club';
import type { ShopStore } from '../shop';
import { PaymentService } from './PaymentService';
import { PaymentStore } from './PaymentStore';
import { PromocodeService } from './PromocodeService';
import { PromocodeStore } from './PromocodeStore';

export interface PaymentAreaDeps {
  httpClient: AuthHttpClient;
  localeStore: LocaleStore;
  profileStore: ProfileStore;
  shopStore: ShopStore;
  clubStore: ClubStore;
}

/** The payment sheet, the payment chain and promocodes. */
export function createPaymentArea({
  httpClient,
  localeStore,
  profileStore,
  shopStore,
  clubStore,
}: PaymentAreaDeps) {
  const paymentService = new PaymentService(httpClient);
  const promocodeService = new PromocodeService(httpClient);
  return {
    paymentService,
    promocodeService,
    paymentStore: new PaymentStore(localeStore, profileStore, shopStore, clubStore, paymentService),
    promocodeStore: new PromocodeStore(promocodeService),
  };
}
