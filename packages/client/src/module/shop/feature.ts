import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The shop catalogue, item details, the payment sheet and instalments. */
export const shopFeature = defineFeature(
  () => import('./screens'),
  [
    N.Shop,
    N.ShopContractScreen,
    N.ShopServiceScreen,
    N.ShopPaySceen,
    N.TrainerCatalog,
    N.ShopFilterScreen,
    N.InstallmentPaymentScreen,
  ],
);
