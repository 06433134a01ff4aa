import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Shop]: placeholder('ShopScreen'),
  [N.ShopContractScreen]: placeholder('ShopContractScreen'),
  [N.ShopServiceScreen]: placeholder('ShopServiceScreen'),
  [N.ShopPaySceen]: placeholder('ShopPaySceen'),
  [N.TrainerCatalog]: placeholder('TrainerCatalogScreen'),
  [N.ShopFilterScreen]: placeholder('ShopFilterScreen'),
  [N.InstallmentPaymentScreen]: placeholder('InstallmentPaymentScreen'),
};
