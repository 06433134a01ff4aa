import { useEffect } from 'react';
import { mergeOptions, useFacility, type Options } from '@app/shared/platform';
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
    // The defaults (the navigation theme) come along, deep-merged with the two switches.
    navigation
      .mergeOptions(screen, mergeOptions(navigation.defaultOptions, TAKE_OVER_BACK))
      .catch(() => undefined);
  }, [navigation, screen]);

  useEffect(() => BackHandler.addListener(screen, listener), [screen, listener]);
}
