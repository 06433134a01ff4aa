import { reaction } from 'mobx';
import { root } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { navigationTheme } from './NavigationTheme';

let stopFollowing: (() => void) | undefined;

/**
 * Sets the navigation's default options from the current theme, and again at each switch of the
 * theme, so the top bars, the tab bar and the screens' backgrounds change with the screens' own colours.
 */
export function followTheme(): void {
  stopFollowing?.();
  stopFollowing = reaction(
    () => root.themeStore.isDark,
    (dark) => void Navigation.setDefaultOptions(navigationTheme(dark)),
    { fireImmediately: true },
  );
}
