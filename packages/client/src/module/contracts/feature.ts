import { ClientScreenName as N } from '@app/shared/core';
import { defineFeature } from '../feature';

/** The member's memberships and services, their payment and freezing, and the balance. */
export const contractsFeature = defineFeature(
  () => import('./screens'),
  [N.MyContracts, N.Balance, N.PurchasableItemScreen, N.PaymentItemModal, N.FreezeModal],
);
