import { observer } from 'mobx-react-lite';
import { useStrings } from '@app/shared/core';
import { useScreenNavigation } from '@app/shared/platform';
import { PrimaryButton, showToast } from '@app/shared/view';
import { useStores } from '../../app/container';
import { useCurrentClub } from '../../data/club';
import { switchClubData } from './clubSwitch';

/** What a finished switch hands on: the club's name and id, and a failure met on the way, if any. */
export type ClubChangeHandler = (
  name: string | undefined,
  id: number,
  failure?: unknown,
) => void | Promise<void>;

export interface ChangeClubButtonProps {
  isRegistration?: boolean;
  clubId?: number;
  clubName?: string;
  onSuccess: ClubChangeHandler;
}

/**
 * "Выбрать этот клуб" in a club's sheet; not drawn for the current club. It switches the member's
 * club and closes the sheet, or, while registering, only hands the choice back.
 */
export const ChangeClubButton = observer(function ChangeClubButton({
  isRegistration = false,
  clubId,
  clubName,
  onSuccess,
}: ChangeClubButtonProps) {
  const stores = useStores();
  const { changeClubRequest } = stores.clubStore;
  const strings = useStrings();
  const sheet = useScreenNavigation();
  const current = useCurrentClub(stores.clubStore);
  if (current !== undefined && current.id === clubId) return null;

  const closeSheet = () => sheet.dismissModal().catch(() => undefined);

  const onPress = async () => {
    if (!clubId || changeClubRequest.isLoading) return;
    if (isRegistration) {
      await closeSheet();
      await onSuccess(clubName, clubId);
      return;
    }
    let failure: unknown;
    try {
      failure = await switchClubData(stores, clubId);
    } catch (error) {
      // The backend stayed on the old club: the sheet stays open for another try.
      void showToast({ type: 'error', error: error as Error });
      return;
    }
    await closeSheet();
    await onSuccess(clubName, clubId, failure);
  };

  return (
    <PrimaryButton
      title={strings.actions.selectThisClub}
      isLoading={changeClubRequest.isLoading}
      onPress={() => void onPress()}
      testID="selectThisClub"
    />
  );
});
