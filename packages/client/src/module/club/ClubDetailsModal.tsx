/*
 * Shows one club's details in a bottom sheet, reading them by id from the shared details request.
 * It starts no load itself: whoever opens the sheet must do that, and the observer redraws it when
 * the value or an error arrives. An error with no details to show closes the sheet and raises a
 * toast.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { ScreenComponentProps } from '@app/shared/platform';
import { DIALOG_OPTIONS, DynamicBottomSheet, showToast, useDismissDialog, lazySheet } from '@app/shared/view';
import { useStores } from '../../app/container';
import { ChangeClubButton, type ClubChangeHandler } from './ChangeClubButton';
import { ClubDetailsComponent } from './ClubDetailsComponent';

export interface ClubDetailsModalProps {
  id: number;
  isRegistration?: boolean;
  /**
   * Without it the sheet is for reading only and has no button.
   */
  handleClubChange?: ClubChangeHandler;
}

/** A club's sheet over the club list: its details and the button that picks it; empty until they are in. */
const ClubDetailsSheet = observer(function ClubDetailsModal({
  id,
  isRegistration = false,
  handleClubChange,
  componentId,
}: ScreenComponentProps<ClubDetailsModalProps>) {
  const { clubStore } = useStores();
  const club = clubStore.clubDetailsRequest.value(id);
  // An error counts only while there are no details: if a value is held, the sheet stays open and
  // shows it.
  const failure = club ? undefined : clubStore.clubDetailsRequest.error(id);
  const close = useDismissDialog(componentId);
  // A sheet with nothing to show cannot be dragged away: it goes, and says why.
  useEffect(() => {
    if (!failure) return;
    close();
    void showToast({ type: 'error', error: failure });
  }, [failure, close]);
  // Comes after the effect, because hooks must run in the same order on every render.
  if (!club) return null;
  return (
    <DynamicBottomSheet style={styles.content}>
      <ClubDetailsComponent club={club} />
      {handleClubChange && (
        <View style={styles.button}>
          <ChangeClubButton
            isRegistration={isRegistration}
            clubId={club.id}
            clubName={club.name}
            onSuccess={handleClubChange}
          />
        </View>
      )}
    </DynamicBottomSheet>
  );
});

export const ClubDetailsModal = Object.assign(ClubDetailsSheet, {
  options: DIALOG_OPTIONS,
  wrapperOptions: { safeArea: false },
});

const styles = lazySheet({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  button: { marginTop: 20 },
});
