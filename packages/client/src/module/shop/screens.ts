import { ClientScreenName as N } from '@app/shared/core';
import { InstallmentPaymentScreen, ShopPaySceen } from '../payment';
import { ShopContractScreen, ShopServiceScreen } from './details';
import { ShopFilterScreen } from './filter/ShopFilterScreen';
import { ShopScreen } from './ShopScreen';
import { TrainerCatalogScreen } from './trainerCatalog';

/** This feature's screens by registered name: the entry of its own chunk. */
export const screens = {
  [N.Shop]: ShopScreen,
  [N.ShopContractScreen]: ShopContractScreen,
  [N.ShopServiceScreen]: ShopServiceScreen,
  [N.ShopPaySceen]: ShopPaySceen,
  [N.TrainerCatalog]: TrainerCatalogScreen,
  [N.ShopFilterScreen]: ShopFilterScreen,
  [N.InstallmentPaymentScreen]: InstallmentPaymentScreen,
};
