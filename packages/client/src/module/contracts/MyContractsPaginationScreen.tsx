import { View } from 'react-native';
import { ClientScreenName, useScreenTitle } from '@app/shared/core';

/** The member's memberships and services: titled "Мои абонементы и услуги" in the top bar. */
export function MyContractsPaginationScreen() {
  useScreenTitle(ClientScreenName.MyContracts);
  return <View style={{ flex: 1 }} testID="myContracts" />;
}
