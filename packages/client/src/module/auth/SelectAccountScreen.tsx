import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  ClientScreenName,
  FeatureName,
  logger,
  SingleSelectionStore,
  useEffectOnce,
  useScreenTitle,
  useStrings,
} from '@app/shared/core';
import { Navigation, type ScreenComponentProps } from '@app/shared/platform';
import { FlatListFabric, makeStyles, PrimaryButton, showToast, useNotifyError } from '@app/shared/view';
import { useContainer } from '../../app/container';
import { getFeaturedStack } from '../../app/navigation';
import type { SelectableAccountEntity } from '../../data/auth';
import { SelectableAccountView } from './component/SelectableAccountView';

export interface SelectAccountScreenProps {
  /** Opened over the home tab after a sign-in; the switch then ends on the home tab, else on the profile. */
  isOnHomeScreen?: boolean;
}

const SelectAccountList = FlatListFabric<SelectableAccountEntity>({
  itemHeight: 100,
  keyField: 'id',
  displayName: 'SelectAccountList',
});

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  list: { paddingTop: 16, paddingHorizontal: 16 },
  footer: { padding: 16 },
}));

/** The member's linked accounts: pick one and re-enter the app as that account. */
export const SelectAccountScreen = observer(function SelectAccountScreen({
  isOnHomeScreen = false,
}: ScreenComponentProps<SelectAccountScreenProps>) {
  const container = useContainer();
  const { selectAccountStore, flavorSettingsStore, featureListStore } = container.stores;
  const { accountsRequest, switchAccountRequest } = selectAccountStore;
  const strings = useStrings();
  const styles = useStyles();
  useScreenTitle(ClientScreenName.SelectAccount);
  const [selection] = useState(() => new SingleSelectionStore<number | undefined>(undefined));
  const [switching, setSwitching] = useState(false);
  useNotifyError(switchAccountRequest.error);

  useEffectOnce(() => accountsRequest.fetch().catch(() => undefined));
  const accounts = accountsRequest.value ?? [];
  // Preselect the current account whenever the number of accounts changes; a reload that keeps it leaves the choice.
  useEffect(() => {
    const current = accountsRequest.value?.find((account) => account.isCurrentUser);
    if (current) selection.setSelected(current.id);
  }, [accounts.length, accountsRequest, selection]);

  const selected = accounts.find((account) => account.id === selection.selected);
  const stays = selected?.isCurrentUser === true;

  const switchAccount = async () => {
    if (!selected) return;
    setSwitching(true);
    if (!stays) {
      try {
        await selectAccountStore.onPressSwitchAccount(selected.id);
      } catch {
        // The store holds the error, which the screen shows; the stored sign-in is unchanged.
        setSwitching(false);
        return;
      }
    }
    container
      .fetchInitablesStores()
      .catch((error: unknown) => logger.warn('Unable to init stores', String(error)));
    let settingsFailure: Error | undefined;
    try {
      await flavorSettingsStore.settingsRequest.fetch();
    } catch (failure) {
      // The switch is done: the new account enters the app with the settings known so far.
      settingsFailure = failure as Error;
    }
    setSwitching(false);
    await Navigation.setRoot(
      getFeaturedStack(
        featureListStore.isEnabled(FeatureName.GroupSchedule),
        featureListStore.isEnabled(FeatureName.Shop),
        isOnHomeScreen ? undefined : 'ProfileStack',
      ),
    );
    // Told over the new root: a new root takes away what was shown over the old one.
    if (!stays) void showToast({ type: 'success', message: strings.successChangeProfile });
    if (settingsFailure) void showToast({ type: 'error', error: settingsFailure });
  };

  return (
    <View style={styles.screen}>
      <SelectAccountList
        testID="selectAccountList"
        store={accountsRequest}
        data={accounts}
        extraData={selection.selected}
        textEmpty={strings.emptySelectableAccounts}
        textEmptyError={strings.selectableAccountsError}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SelectableAccountView
            item={item}
            selectedId={selection.selected}
            handleSelect={selection.setSelected}
          />
        )}
      />
      <View style={styles.footer}>
        <PrimaryButton
          title={stays ? strings.actions.stayOnCurrentProfile : strings.actions.changeProfile}
          testID="buttonSwitchAccount"
          disabled={!selected}
          isLoading={switching}
          onPress={() => void switchAccount()}
        />
      </View>
    </View>
  );
});
