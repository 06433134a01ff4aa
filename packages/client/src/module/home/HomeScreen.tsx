import { useEffect } from 'react';
import { View } from 'react-native';
import { reaction } from 'mobx';
import { flavor, logger } from '@app/shared/core';
import { Navigation, useComponentId } from '@app/shared/platform';
import { TextView, lazySheet } from '@app/shared/view';
import { useStores } from '../../app/container';
// The shell's own files, not the navigation's index: that one reaches every feature's screens.
import { getAuthStack } from '../../app/navigation';
import { statusBarStyleOn } from '../../app/navigation/textContrastColor';
import { useDeepLinkSubscription } from '../../app/registry/useDeepLinkSubscription';
import type { WrappableScreen } from '../feature';
import { usePendingNavigation } from './usePendingNavigation';

/**
 * Sends the member back to the sign-in whenever nobody is signed in any more,
 * whatever signed them out (a sign-out, a 401 for a revoked token).
 */
function useSignInWhenSignedOut(): void {
  const { authStore } = useStores();
  useEffect(
    () =>
      reaction(
        () => authStore.isAuthorized,
        (isAuthorized) => {
          if (isAuthorized) return;
          Navigation.setRoot(getAuthStack()).catch((error: unknown) =>
            logger.warn('Unable to show the sign-in after a sign-out', error),
          );
        },
        { fireImmediately: true },
      ),
    [authStore],
  );
}

/** The home screen's own bars: the status bar in the club's colour, no top bar. */
function useHomeBars(): void {
  const componentId = useComponentId();
  useEffect(() => {
    const primary = flavor.theme.colors.primary;
    Navigation.mergeOptions(componentId, {
      statusBar: { backgroundColor: primary, style: statusBarStyleOn(primary) },
      topBar: { visible: false },
    }).catch((error: unknown) => logger.warn('Unable to set the home bars', error));
  }, [componentId]);
}

/**
 * The root of the home tab. It holds the duties the home screen has whatever its
 * feed shows: the sign-in when the member is signed out, the club-entry link
 * while it is shown, its bars. The feed itself is drawn by the home-feed work.
 */
export const HomeScreen: WrappableScreen = Object.assign(
  function HomeScreen() {
    useHomeBars();
    useDeepLinkSubscription();
    useSignInWhenSignedOut();
    usePendingNavigation();
    return (
      <View style={styles.page} pointerEvents="box-none" testID="home-screen">
        <TextView type="Subhead | 17px SemiBold">HomeScreen</TextView>
      </View>
    );
  },
  // Without a top bar from its first drawing: hidden only by the bars' effect, it would be drawn
  // and laid out first, and the screen laid out again without it, on the first screen's way.
  { wrapperOptions: { bottomSheet: false }, options: { topBar: { visible: false } } },
);

const styles = lazySheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
