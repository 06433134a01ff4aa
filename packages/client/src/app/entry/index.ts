import { logger } from '@app/shared/core';
import { Navigation, afterNextPaint } from '@app/shared/platform';
import { LogBox } from 'react-native';
import { getContainer } from '../container';
import { followTheme } from '../navigation';
import { registerScreens } from '../registry';
import { App } from '../startup';
import { onScreenShown } from './screenShown';

/** Warnings of the platform itself, not of the app. */
const PLATFORM_WARNINGS = [
  'Animated: `useNativeDriver` is not supported because the native animated module is missing',
  'Animated: `useNativeDriver` was not specified',
  'Animated.event now requires a second argument for options',
  'Failed to get size for image',
];

/** The first code the app runs: prepares the navigation facility before anything is drawn. */
export function startEntry(): void {
  // Every service and store is made before the navigation facility runs any handler.
  getContainer();
  Navigation.onAppLaunched(() => {
    App().catch((error: unknown) => logger.error('Start-up failed', error));
  });
  followTheme();
  registerScreens();
  // Nothing of a screen view is drawn: its report waits until the frame that shows the screen is painted.
  Navigation.onScreenShown((event) => afterNextPaint(() => void onScreenShown(event)));
  logger.log('start app');
  LogBox.ignoreLogs(PLATFORM_WARNINGS);
}

export { onScreenShown, reportableProps } from './screenShown';
export { startUpdatePrompt } from './updatePrompt';
