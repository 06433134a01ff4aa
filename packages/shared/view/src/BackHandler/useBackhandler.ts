import { useEffect } from 'react';
import { useFacility, type Options } from '@app/shared/platform';
import { BackHandler } from './BackHandler';
import type { BackPressListener } from './BackHandlerRegistry';

/** What stops the facility from popping a screen by itself on either back button. */
export const TAKE_OVER_BACK: Options = {
  hardwareBackButton: { popStackOnPress: false },
  topBar: { backButton: { popStackOnPress: false } },
};

/** What stops the facility from popping a screen by itself on the hardware back only. */
export const TAKE_OVER_HARDWARE_BACK: Options = { hardwareBackButton: { popStackOnPress: false } };

export interface BackhandlerOptions {
  /** Whether the top bar's back arrow is taken over too (the default); when false it pops at once. */
  topBar?: boolean;
}

/**
 * Lets a screen decide on its own back presses: the hardware back and the top bar's back arrow
 * go to `listener`, and the screen is popped only when it returns false.
 */
export function useBackhandler(
  listener: BackPressListener,
  componentId?: string,
  { topBar = true }: BackhandlerOptions = {},
): void {
  const navigation = useFacility();
  const screen = componentId ?? '';

  useEffect(() => {
    // Only the switches: the theme stays with the default options, which follow a switch of the
    // theme, where a copy merged in here would keep its colours of now.
    const takeOver = topBar ? TAKE_OVER_BACK : TAKE_OVER_HARDWARE_BACK;
    navigation.mergeOptions(screen, takeOver).catch(() => undefined);
  }, [navigation, screen, topBar]);

  useEffect(() => BackHandler.addListener(screen, listener), [screen, listener]);
}
