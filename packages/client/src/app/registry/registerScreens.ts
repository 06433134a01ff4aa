import { loadDateLibrary, loadLaterTexts, type ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { registerDialogScreens } from '@app/shared/view';
import type { Feature, WrappableScreen } from '../../module/feature';
import { features } from './features';
import { ScreenWrapper } from '../wrapper';
import { loadAreaCode } from '../container/areaCode';

const featureOf = new Map<string, Feature>(
  features.flatMap((feature) => feature.names.map((name) => [name, feature as Feature] as const)),
);

/** The component of a screen name, from its feature's chunk; none for a name no feature has. */
export async function loadScreen(name: ClientScreenName): Promise<WrappableScreen | undefined> {
  const feature = featureOf.get(name);
  if (!feature) return undefined;
  const [{ screens }] = await Promise.all([
    feature.load(),
    feature.lateAreas ? loadAreaCode() : undefined,
    feature.dates ? loadDateLibrary() : undefined,
    feature.laterTexts ? loadLaterTexts() : undefined,
  ]);
  return screens[name];
}

/**
 * Registers the kit's dialogs, and lets the navigation facility find every feature's screen by
 * name the first time it is needed: the feature's chunk is loaded then, and the screen wrapped.
 */
export function registerScreens(): void {
  registerDialogScreens(ScreenWrapper);
  Navigation.setLazyComponentRegistrator((name) => {
    if (!featureOf.has(name)) return;
    Navigation.registerComponent(name, async () => {
      const screen = await loadScreen(name as ClientScreenName);
      if (!screen) throw new Error(`The feature of ${name} has no screen of that name`);
      return ScreenWrapper(screen);
    });
  });
}
