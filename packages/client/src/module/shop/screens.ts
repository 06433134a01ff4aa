import { ClientScreenName as N } from '@app/shared/core';
import { InstallmentPaymentScreen, ShopPaySceen } from '../payment';
import { ShopContractScreen, ShopServiceScreen } from './details';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Shop]: placeholder('ShopScreen'),
  [N.ShopContractScreen]: ShopContractScreen,
  [N.ShopServiceScreen]: ShopServiceScreen,
  [N.ShopPaySceen]: ShopPaySceen,
  [N.TrainerCatalog]: placeholder('TrainerCatalogScreen'),
  [N.ShopFilterScreen]: placeholder('ShopFilterScreen'),
  [N.InstallmentPaymentScreen]: InstallmentPaymentScreen,
};
