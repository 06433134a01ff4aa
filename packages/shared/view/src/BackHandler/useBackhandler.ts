import { useEffect } from 'react';
import { useFacility, type Options } from '@app/shared/platform';
import { BackHandler } from './BackHandler';
import type { BackPressListener } from './BackHandlerRegistry';

/** What stops the facility from popping a screen by itself on either back button. */
export const TAKE_OVER_BACK: Options = {
  hardwareBackButton: { popStackOnPress: false },
  topBar: { backButton: { popStackOnPress: false } },
};

/**
 * Lets a screen decide on its own back presses: the hardware back and the top bar's back arrow
 * go to `listener`, and the screen is popped only when it returns false.
 */
export function useBackhandler(listener: BackPressListener, componentId?: string): void {
  const navigation = useFacility();
  const screen = componentId ?? '';

  useEffect(() => {
    // Only the two switches: the theme stays with the default options, which follow a switch of the
    // theme, where a copy merged in here would keep its colours of now.
    navigation.mergeOptions(screen, TAKE_OVER_BACK).catch(() => undefined);
  }, [navigation, screen]);

  useEffect(() => BackHandler.addListener(screen, listener), [screen, listener]);
}
