import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ClientScreenName, SingleSelectionStore, useEffectOnce, useScreenTitle } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import { makeStyles } from '@app/shared/view';
import { useContainer } from '../../app/container';
import { SelectAccountButton } from './component/SelectAccountButton';
import { SelectAccountList } from './component/SelectAccountList';

export interface SelectAccountScreenProps {
  /** Opened over the home tab after a sign-in; the switch then ends on the home tab, else on the profile. */
  isOnHomeScreen?: boolean;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  footer: { padding: 16 },
}));

/** The member's linked accounts: pick one and re-enter the app as that account. */
export const SelectAccountScreen = observer(function SelectAccountScreen({
  isOnHomeScreen = false,
}: ScreenComponentProps<SelectAccountScreenProps>) {
  const { accountsRequest } = useContainer().stores.selectAccountStore;
  const styles = useStyles();
  useScreenTitle(ClientScreenName.SelectAccount);
  const [accountSelection] = useState(() => new SingleSelectionStore<number | undefined>(undefined));

  useEffectOnce(() => accountsRequest.fetch().catch(() => undefined));
  const accountCount = accountsRequest.value?.length ?? 0;
  // Preselect the current account whenever the number of accounts changes; a reload that keeps it leaves the choice.
  useEffect(() => {
    const current = accountsRequest.value?.find((account) => account.isCurrentUser);
    if (current) accountSelection.setSelected(current.id);
  }, [accountCount, accountsRequest, accountSelection]);

  return (
    <View style={styles.screen}>
      <SelectAccountList accountSelection={accountSelection} />
      <View style={styles.footer}>
        <SelectAccountButton accountSelection={accountSelection} isOnHomeScreen={isOnHomeScreen} />
      </View>
    </View>
  );
});
