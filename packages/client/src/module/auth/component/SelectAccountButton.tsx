import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FeatureName, logger, useStrings, type SingleSelectionStore } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { PrimaryButton, showToast, useNotifyError } from '@app/shared/view';
import { useContainer } from '../../../app/container';
import { getFeaturedStack } from '../../../app/navigation';

export interface SelectAccountButtonProps {
  accountSelection: SingleSelectionStore<number | undefined>;
  /** The switch ends on the home tab when true, else on the profile. */
  isOnHomeScreen: boolean;
}

/** Re-enters the app as the chosen account, or as the same one when the current account is chosen. */
export const SelectAccountButton = observer(function SelectAccountButton({
  accountSelection,
  isOnHomeScreen,
}: SelectAccountButtonProps) {
  const container = useContainer();
  const { selectAccountStore, flavorSettingsStore, featureListStore } = container.stores;
  const strings = useStrings();
  const [switching, setSwitching] = useState(false);
  useNotifyError(selectAccountStore.switchAccountRequest.error);

  const selected = selectAccountStore.accountsRequest.value?.find(
    (account) => account.id === accountSelection.selected,
  );
  const stays = selected?.isCurrentUser === true;

  const switchAccount = async () => {
    if (!selected) return;
    setSwitching(true);
    if (!stays) {
      try {
        await selectAccountStore.onPressSwitchAccount(selected.id);
      } catch {
        // The store holds the error, which the button shows; the stored sign-in is unchanged.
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
    <PrimaryButton
      title={stays ? strings.actions.stayOnCurrentProfile : strings.actions.changeProfile}
      testID="buttonSwitchAccount"
      disabled={!selected}
      isLoading={switching}
      onPress={() => void switchAccount()}
    />
  );
});
