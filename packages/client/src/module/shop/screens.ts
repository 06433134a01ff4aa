import type { ComponentType } from 'react';
import { ClientScreenName as N } from '@app/shared/core';
import type { ShopTrainerEntity } from '../../data/shop';
import { InstallmentPaymentScreen, ShopPaySceen } from '../payment';
import { ShopContractScreen, ShopServiceScreen } from './details';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';
import { ShopFilterScreen } from './filter/ShopFilterScreen';
import { ShopScreen } from './ShopScreen';

/** A screen not built yet, typed with the props it is opened with. */
type Opened<P> = ComponentType<P & { componentId: string }>;

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.Shop]: ShopScreen,
  [N.ShopContractScreen]: ShopContractScreen,
  [N.ShopServiceScreen]: ShopServiceScreen,
  [N.ShopPaySceen]: ShopPaySceen,
  [N.TrainerCatalog]: placeholder('TrainerCatalogScreen') as Opened<{ trainer: ShopTrainerEntity }>,
  [N.ShopFilterScreen]: ShopFilterScreen,
  [N.InstallmentPaymentScreen]: InstallmentPaymentScreen,
};
