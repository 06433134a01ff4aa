import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { logger, useStrings } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { makeStyles, PrimaryButton } from '@app/shared/view';
import { useStores } from '../../app/container';
import { getAuthStack } from '../../app/navigation';
import { useAppNotificationPermissions } from '../notifications/useAppNotificationPermissions';
import { AnimatedBackground } from './component/AnimatedBackground';
import { CarouselOnboardingView, ONBOARDING_PAGE_COUNT } from './component/CarouselOnboardingView';

/** "Далее" presses closer than this to the last accepted advance are dropped. */
export const NEXT_GUARD_MS = 500;

const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen, paddingBottom: 24 },
  content: { flex: 1 },
  button: { alignSelf: 'center', minWidth: '60%', marginTop: 24 },
}));

/**
 * The first-run introduction: four pages over the drifting background and one "Далее" button.
 * The last page asks for the notification permission; finishing stores that the onboarding was
 * passed and leaves for the sign-in, for good.
 */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const { userSettingsStore } = useStores();
  const { isPermissionGranted, setValue } = useAppNotificationPermissions(
    userSettingsStore.notifySettingsStore,
  );
  const [currentPage, setCurrentPage] = useState(0);
  const lastAdvance = useRef(Number.NEGATIVE_INFINITY);
  const finishing = useRef(false);

  const finish = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await userSettingsStore.onboardingPassed.set(true);
    } catch (error) {
      // Nothing is shown: the member stays on the last page and can press again.
      logger.warn('Unable to store the onboarding pass', String(error));
      finishing.current = false;
      return;
    }
    await Navigation.setRoot(getAuthStack());
  };

  // Reaching the last page, by the button or a swipe, asks for the permission while it is not granted.
  const asksOnLastPage = useRef({ isPermissionGranted, setValue });
  asksOnLastPage.current = { isPermissionGranted, setValue };
  useEffect(() => {
    if (currentPage !== LAST_PAGE || asksOnLastPage.current.isPermissionGranted) return;
    asksOnLastPage.current
      .setValue(true)
      .then((granted) => (granted ? finish() : undefined))
      .catch((error: unknown) => logger.warn('Unable to ask for notifications', String(error)));
    // Only the page's change starts a request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  const onNext = () => {
    if (currentPage >= LAST_PAGE) {
      void finish();
      return;
    }
    const now = Date.now();
    if (now - lastAdvance.current < NEXT_GUARD_MS) return;
    lastAdvance.current = now;
    setCurrentPage(Math.min(currentPage + 1, LAST_PAGE));
  };

  const onPageChanges = (page: number) => setCurrentPage(Math.min(Math.max(page, 0), LAST_PAGE));

  return (
    <View style={styles.screen} testID="onboardingScreen">
      <View style={styles.content}>
        <AnimatedBackground />
        <CarouselOnboardingView currentPage={currentPage} onPageChanges={onPageChanges} />
      </View>
      <PrimaryButton
        testID="buttonNext"
        title={strings.actions.next}
        onPress={onNext}
        style={styles.button}
      />
    </View>
  );
});
