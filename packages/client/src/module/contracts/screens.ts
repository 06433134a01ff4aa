import { ClientScreenName as N } from '@app/shared/core';
import { placeholderScreen as placeholder } from '../placeholder/PlaceholderScreen';
import { MyContractsPaginationScreen } from './MyContractsPaginationScreen';
import { PaymentItemModal } from './PaymentItemModal';

/**
 * This feature's screens by registered name: the entry of its own chunk. A screen not built yet
 * stands here as a placeholder that draws its name.
 */
export const screens = {
  [N.MyContracts]: MyContractsPaginationScreen,
  [N.Balance]: placeholder('BalanceScreen'),
  [N.PurchasableItemScreen]: placeholder('PurchasableItemScreen'),
  [N.PaymentItemModal]: PaymentItemModal,
  [N.FreezeModal]: placeholder('FreezeModal'),
};
