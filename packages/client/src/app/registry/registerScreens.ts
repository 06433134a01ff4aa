import type { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { ScreenWrapper } from '../wrapper';
import { screenTable } from './screenTable';

/** Lets the navigation facility find each screen's component, wrapped, the first time it needs the name. */
export function registerScreens(): void {
  Navigation.setLazyComponentRegistrator((name) => {
    const screen = screenTable[name as ClientScreenName];
    if (screen) Navigation.registerComponent(name, () => ScreenWrapper(screen));
  });
}
