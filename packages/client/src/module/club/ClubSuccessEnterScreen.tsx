/*
 * Shows a short full-page message and dismisses its modal on a timer started when it mounts. No
 * press is handled here, so the timer is this component's only way of closing. The options
 * attached below the function tell navigation how to present it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { useScreenNavigation, type Options, type ScreenComponentProps } from '@app/shared/platform';
import { makeStyles, TextView } from '@app/shared/view';

/** How long the confirmation stays before it closes itself. */
export const CLUB_ENTER_CLOSE_MS = 3000;

const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.backgroundScreen,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: theme.colors.neutral, marginBottom: 8 },
  message: { textAlign: 'center' },
}));

/** "Можете проходить в зал": the confirmation of a club-entry link, which closes itself after 3 s. */
export function ClubSuccessEnterScreen(_props: ScreenComponentProps) {
  const styles = useStyles();
  const strings = useStrings();
  const { dismissModal } = useScreenNavigation();
  useEffect(() => {
    // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
    const timer = setTimeout(() => void dismissModal().catch(() => undefined), CLUB_ENTER_CLOSE_MS);
    // Stops the timer if the screen goes away earlier; otherwise the late call could dismiss a
    // modal opened since. A changed dismissModal also clears it and starts the full 3000 ms again.
    return () => clearTimeout(timer);
  }, [dismissModal]);
  return (
    <View style={styles.page} testID="clubSuccessEnter">
      <TextView type="Caption p2 | 12px Regular" style={styles.title}>
        {strings.clubSuccessEnter.title}
      </TextView>
      <TextView type="H1 | 26px Medium" style={styles.message}>
        {strings.clubSuccessEnter.message}
      </TextView>
    </View>
  );
}

ClubSuccessEnterScreen.options = {
  topBar: { visible: false },
  modal: { presentation: 'overCurrentContext' },
} satisfies Options;

ClubSuccessEnterScreen.wrapperOptions = { safeArea: false };
