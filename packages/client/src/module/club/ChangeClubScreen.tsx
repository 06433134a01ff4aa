/*
 * Shows the club list and carries a pick through to its end. Pressing a row starts loading that
 * club's details and opens the sheet, which takes handleClubChange along for its button. That
 * handler has two paths: registration hands the id back to the caller, while an ordinary switch
 * refreshes the dependent stores, reports the outcome, leaves the list and restarts the shop tab.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import {
  ClientScreenName,
  formatString,
  logger,
  useEffectOnce,
  useScreenTitle,
  useStrings,
} from '@app/shared/core';
import { useFacility, type ScreenComponentProps } from '@app/shared/platform';
import { showToast } from '@app/shared/view';
import { useStores } from '../../app/container';
import { showModal } from '../../app/navigation';
import type { ClubEntity } from '../../data/club';
import type { ClubChangeHandler } from './ChangeClubButton';
import type { ClubDetailsModalProps } from './ClubDetailsModal';
import { ClubList } from './ClubList';
import { refreshClubDependents, resetShopStack } from './clubSwitch';

export interface ChangeClubScreenProps {
  /** Registration mode: the chosen club goes back through it and nothing is sent. */
  onRegistrationCallback?: (clubId: number) => void;
}

/** The choice of the member's current club. */
export const ChangeClubScreen = observer(function ChangeClubScreen({
  componentId,
  onRegistrationCallback,
}: ScreenComponentProps<ChangeClubScreenProps>) {
  const stores = useStores();
  const { clubStore } = stores;
  const strings = useStrings();
  const navigation = useFacility();
  useScreenTitle(ClientScreenName.ChangeClub);
  useEffectOnce(() => {
    clubStore.clubListRequest.fetch().catch(() => undefined);
  });

  // The rejection is caught here, so steps awaited after closeList still run when the pop fails.
  const closeList = useCallback(
    () =>
      navigation.pop(componentId).catch((error: unknown) => logger.warn('Unable close the club list', error)),
    [navigation, componentId],
  );

  const handleClubChange: ClubChangeHandler = async (name, id, failure) => {
    if (onRegistrationCallback) {
      await closeList();
      onRegistrationCallback(id);
      return;
    }
    const later = await refreshClubDependents(stores);
    // refreshClubDependents returns its error instead of throwing; the failure handed in came
    // earlier and wins over it.
    const problem = failure ?? later;
    void showToast(
      problem === undefined
        ? { type: 'success', message: formatString(strings.formatSuccessSelectClub, name ?? '') }
        : { type: 'error', error: problem as Error },
    );
    await closeList();
    await resetShopStack(navigation);
  };

  const handleSelect = (club: ClubEntity) => {
    // The sheet only reads this request and never starts it, so the load has to begin here.
    clubStore.clubDetailsRequest.fetch(club.id).catch(() => undefined);
    const props: ClubDetailsModalProps = {
      id: club.id,
      handleClubChange,
      isRegistration: !!onRegistrationCallback,
    };
    showModal(ClientScreenName.ClubDetailModal, props).catch((error: unknown) =>
      logger.warn('Unable open the club sheet', error),
    );
  };

  return <ClubList handleSelect={handleSelect} />;
});
