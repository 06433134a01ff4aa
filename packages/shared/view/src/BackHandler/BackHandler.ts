import { BackButtonId, Navigation, type NavigationFacility } from '@app/shared/platform';
import { BackHandlerRegistry } from './BackHandlerRegistry';

/** The app's one registry of back-press listeners, per screen. */
export const BackHandler = new BackHandlerRegistry();

const BACK_BUTTONS: ReadonlySet<string> = new Set([BackButtonId.Hardware, BackButtonId.TopBar]);

/**
 * Routes the back presses of screens that took them over: their listeners decide, in order, and
 * a press none of them handles pops the screen. Returns what stops the routing.
 */
export function installBackPressRouting(
  navigation: NavigationFacility = Navigation,
  registry: BackHandlerRegistry = BackHandler,
): () => void {
  return navigation.onNavigationButtonPressed(({ buttonId, componentId }) => {
    if (!BACK_BUTTONS.has(buttonId)) return;
    if (registry.handle(componentId)) return;
    // The screen may be gone already; then there is nothing left to pop.
    navigation.pop(componentId).catch(() => undefined);
  });
}

installBackPressRouting();
